import { InjectionToken, Provider, ViewContainerRef, inject } from '@angular/core';
import { log } from '../../ground/logging/logger';
import { AppImage, appImageAddress } from '../../ground/models/app-image';
import { LinkHandlerService } from '../navigation/link-handler';
import type { RecordKey } from '../../ground/store/memo-keys';

/**
 * What the frame asks of services that arrive with later features: the run-time theme, the
 * language store, the image loader, analytics, the link handler and the click actions. Each is a
 * token whose default does nothing (or the least that is safe), so the frame runs today and the
 * feature provides the real one. The frame applies the theme again whenever the App record or its
 * pictures change, mostly with the values it gave last time: implementations compare with their
 * last value before touching the document.
 */
export interface OvFrameTheme {
  /** The UI toolkit theme class for the frame's content; none without a theme. */
  getThemeName(): string | undefined;
  /** Loads a font file once per address. */
  addFontFile(url: string, family: string): void;
  setFont(family: string): void;
  setIcon(url: string): void;
  applyTheme(primary?: string, accent?: string, background?: string, warn?: string): void;
  /** The organiser's CSS goes into one style element as text, never as markup. */
  setCss(css: string | undefined): void;
  setTitle(title: string | undefined): void;
}

const noop = (): void => undefined;

export const OV_FRAME_THEME = new InjectionToken<OvFrameTheme>('OV_FRAME_THEME', {
  providedIn: 'root',
  factory: () => ({
    getThemeName: () => undefined,
    addFontFile: noop,
    setFont: noop,
    setIcon: noop,
    applyTheme: noop,
    setCss: noop,
    setTitle: noop,
  }),
});

/** Lets dialogs open under the frame, so the screens inside them find the frame and its colours. */
export interface OvDialogHost {
  /** Gives the function that takes the frame back off. */
  registerHost(container: ViewContainerRef): () => void;
}

export const OV_DIALOG_HOST = new InjectionToken<OvDialogHost>('OV_DIALOG_HOST', {
  providedIn: 'root',
  factory: () => ({ registerHost: () => noop }),
});

/** The chosen language per app. */
export interface OvLanguageStore {
  get(urlName: string): string | undefined;
  set(urlName: string, language: string): void;
}

export const OV_LANGUAGE_STORE = new InjectionToken<OvLanguageStore>('OV_LANGUAGE_STORE', {
  providedIn: 'root',
  factory: () => ({ get: () => undefined, set: noop }),
});

/** An image address for an app image id, or nothing while it is unknown. */
export interface OvImageLoader {
  fetchImage(id: unknown, profile?: string): string | undefined;
}

/** Until the image loader arrives: the address rule over the stored image, without fetching. */
export const OV_IMAGE_LOADER = new InjectionToken<OvImageLoader>('OV_IMAGE_LOADER', {
  providedIn: 'root',
  factory: () => ({
    fetchImage: (id, profile) =>
      appImageAddress(AppImage.cache.single(id as RecordKey | null | undefined), profile),
  }),
});

/** A node of the analytics tree; `emit` sends one event under the node's category. */
export interface OvAnalyticsNode {
  emit(action: string, label?: unknown): void;
}

export interface OvAnalytics {
  node(parent: OvAnalyticsNode | null, title: string, titleValue: unknown): OvAnalyticsNode;
}

export const OV_ANALYTICS = new InjectionToken<OvAnalytics>('OV_ANALYTICS', {
  providedIn: 'root',
  factory: () => ({ node: () => ({ emit: noop }) }),
});

export interface ClickAction {
  action?: string;
  value?: string;
}

/** Runs a list of click actions in order. */
export interface OvClickActions {
  onClickAction(actions: readonly ClickAction[]): void;
}

export const OV_CLICK_ACTIONS = new InjectionToken<OvClickActions>('OV_CLICK_ACTIONS', {
  providedIn: 'root',
  factory: () => ({
    onClickAction: (actions) => log.debug('$ovActionsService', 'onClickAction()', actions),
  }),
});

/** Opens an address from data: inside the app when it is on the page's host, else in place. */
export interface OvLinkHandler {
  openUrl(address: string | null | undefined): unknown;
}

export const OV_LINK_HANDLER = new InjectionToken<OvLinkHandler>('OV_LINK_HANDLER', {
  providedIn: 'root',
  factory: () => inject(LinkHandlerService),
});

/**
 * One fetch of the light refresh, the frame's refresh of an app downloaded before. The frame
 * fetches the modules and app images itself; features add theirs (alerts, banner adverts).
 */
export interface LightRefreshStep {
  name: string;
  fetch: (urlName: string) => Promise<unknown>;
}

export const OV_LIGHT_REFRESH = new InjectionToken<LightRefreshStep[]>('OV_LIGHT_REFRESH');

export function lightRefresh(name: string, fetch: LightRefreshStep['fetch']): Provider {
  return { provide: OV_LIGHT_REFRESH, multi: true, useValue: { name, fetch } };
}

/** Loads the signed-in person's profile of an app; the people feature provides it. */
export interface OvProfileLoader {
  getProfile(urlName: string): Promise<unknown>;
}

/** Without a loader nobody's profile loads: `fetchUser` then does nothing. */
export const OV_PROFILE_LOADER = new InjectionToken<OvProfileLoader>('OV_PROFILE_LOADER');

/** What opening a module of type "directlink" does; the direct-link feature provides it. */
export interface OvDirectLinks {
  /** Fetches the module's detail and opens its link. */
  openLink(urlName: string, module: RecordKey): Promise<void>;
  /** A click on the module: runs the stored detail's click actions, or only fetches the detail. */
  runActions(urlName: string | undefined, module: RecordKey): void;
}

export const OV_DIRECT_LINKS = new InjectionToken<OvDirectLinks>('OV_DIRECT_LINKS', {
  providedIn: 'root',
  factory: () => ({
    openLink: () => Promise.resolve(),
    runActions: (_app, module) => log.debug('ovOpenModule', 'directlink', module),
  }),
});

import {
  EffectRef,
  Injectable,
  Injector,
  OnDestroy,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { $ovBootstrapper } from '../bootstrapper/bootstrapper';
import { CONFIG } from '../../ground/config/config';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { log } from '../../ground/logging/logger';
import { App, AppTheme } from '../../ground/models/app';
import { Module } from '../../ground/models/module';
import { OstreloPusher } from '../../ground/realtime/ostrelo-pusher';
import { $ovAppImageService } from '../../ground/resources/app-image-service';
import { RestFailure } from '../../ground/rest';
import { $ovSplashscreenService } from '../splash/splashscreen-service';
import { OV_LIGHT_REFRESH, OV_PROFILE_LOADER } from './frame-hooks';

const NAME = 'ovApp';

/**
 * How many App fetches one bootstrap run makes while the store still lacks the record under the
 * route's url name (a server that answers with another spelling of the name never fills it).
 */
export const APP_FETCH_ATTEMPTS = 3;

/** Why the frame has no App record to show once its bootstrap run has ended. */
export type FrameFailure = 'missing' | 'unreachable';

/**
 * Loads the frame's app: the App record, then the light refresh or the full bootstrap behind the
 * splash, then the signed-in person; after the socket reconnects it catches up. One per frame.
 */
@Injectable()
export class FrameLoader implements OnDestroy {
  private readonly bootstrapper = inject($ovBootstrapper);
  private readonly auth = inject($ovAuthToken);
  private readonly appImages = inject($ovAppImageService);
  private readonly splash = inject($ovSplashscreenService);
  private readonly pusher = inject(OstreloPusher);
  private readonly profiles = inject(OV_PROFILE_LOADER, { optional: true });
  private readonly refreshSteps = inject(OV_LIGHT_REFRESH, { optional: true }) ?? [];
  private readonly injector = inject(Injector);

  /** False while a bootstrap run is under way; true once it has ended, however it ended. */
  readonly bootstrapped = signal(false);
  /** Set when the run ended without an App record to show. */
  readonly failure = signal<FrameFailure | undefined>(undefined);
  /** A restored App record under this app's marker: the run will be a light refresh. */
  readonly showEarly = signal(false);
  /** Called as each App reply is stored, before the render it brings. */
  onAppStored: ((urlName: string) => void) | undefined;
  private destroyed = false;
  private stopCatchUp: (() => void) | undefined;
  private ownLists: EffectRef | undefined;

  /** Starts the frame's one bootstrap run; restored stores can show the app before any reply. */
  start(urlName: string): Promise<void> {
    this.showEarly.set(this.bootstrapper.isBootstrapped(urlName) && !!App.cache.single(urlName));
    // The restored app shows at once: the device's splash must not wait for the replies.
    if (this.showEarly()) this.splash.hideNative();
    this.stopCatchUp = this.pusher.onReconnect(() => void this.catchUp(urlName));
    this.followOwnLists(urlName);
    return this.bootstrap(urlName);
  }

  /**
   * The signed-in user's own lists (saved sessions, notes, favourites, chats) are fetched as soon
   * as the user is known: at a launch with a stored sign-in, beside the light refresh, and at
   * every sign-in or change of user; the screens' saved marks and their guards against second
   * records read them. A launch that may download the app waits for its run, which fetches them.
   */
  private followOwnLists(urlName: string): void {
    this.ownLists = effect(
      () => {
        this.auth.user();
        if (!this.showEarly() && !this.bootstrapped()) return;
        untracked(() => void this.bootstrapper.fetchOwn(urlName));
      },
      { injector: this.injector },
    );
  }

  /** Another run after one that ended without an app to show; none while a run is under way. */
  retry(urlName: string): Promise<void> {
    if (!this.bootstrapped() || !this.failure()) return Promise.resolve();
    return this.bootstrap(urlName);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopCatchUp?.();
    this.ownLists?.destroy();
  }

  /** Loads the signed-in person's profile; nobody waits for it and a failure stays quiet. */
  fetchUser(urlName: string): void {
    if (!this.auth.isAuthenticated() || !this.profiles) return;
    const username = this.auth.getUsername();
    this.profiles.getProfile(urlName).then(
      (person) => this.auth.setPersonOf(username, person as object | null | undefined),
      (error: unknown) => log.debug(NAME, 'fetchUser()', error),
    );
  }

  private async bootstrap(urlName: string): Promise<void> {
    this.failure.set(undefined);
    // Nothing to show until the App record is in: the splash, not a blank page, meanwhile.
    if (!this.showEarly()) this.splash.show();
    try {
      for (let attempt = 1; ; attempt++) {
        this.bootstrapped.set(false);
        await this.fetchApp(urlName);
        const app = App.cache.single(urlName);
        if (app) {
          await this.refresh(urlName, app);
          this.fetchUser(urlName);
          return;
        }
        if (attempt >= APP_FETCH_ATTEMPTS) {
          log.error(
            NAME,
            'bootstrap()',
            `No App record for "${urlName}" after ${attempt} fetches.`,
          );
          this.failure.set('missing');
          return;
        }
      }
    } catch (error) {
      log.error(NAME, 'bootstrap()', urlName, error);
      if (!App.cache.single(urlName)) {
        this.failure.set(
          error instanceof RestFailure && error.status === 404 ? 'missing' : 'unreachable',
        );
      }
    } finally {
      this.splash.hide();
      this.bootstrapped.set(true);
    }
  }

  private async fetchApp(urlName: string): Promise<void> {
    const signedIn = this.auth.isAuthenticated();
    let app: App;
    try {
      app = await App.get({ url_name: urlName });
    } catch (error) {
      // A refused sign-in token is cleared by then: ask once more as a visitor, so the app (or
      // its sign-in screen) opens instead of a failure message.
      const refused = error instanceof RestFailure && error.status === 401;
      if (!refused || !signedIn || this.auth.isAuthenticated()) throw error;
      app = await App.get({ url_name: urlName });
    }
    App.cache.push(app);
    this.onAppStored?.(urlName);
  }

  /** The light refresh for an app downloaded before (or one the user may not enter yet). */
  private async refresh(urlName: string, app: App): Promise<void> {
    const light =
      this.bootstrapper.isBootstrapped(urlName) ||
      (app.privacy !== 'public' && app.allowed !== true);
    if (!light) {
      const theme = themeOf(app);
      this.splash.show(theme?.primary_color, theme?.banner_image);
      // The app opens once its first screen has what it shows; slower lists keep loading.
      await new Promise<void>((open, fail) => {
        this.bootstrapper
          .bootstrap(urlName, {
            openingType: () => openingType(urlName),
            graceMs: CONFIG.FIRST_SCREEN_GRACE_MS,
            open,
            // Just fetched above: the download's module list goes out at once.
            appInStore: true,
          })
          .then(open, fail);
      });
      return;
    }
    await this.lightRefresh(urlName);
  }

  /** Modules, images and the features' lists; the lists still missing are fetched unawaited. */
  private async lightRefresh(urlName: string): Promise<void> {
    // Lists a flaky first launch (or an unreadable copy) left empty; nobody waits for them.
    void this.bootstrapper.fetchMissing(urlName);
    const results = await Promise.allSettled([
      this.fetchModules(urlName),
      this.fetchAppImages(urlName),
      ...this.refreshSteps.map((step) => step.fetch(urlName)),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Events sent while the socket was down were missed: fetch what they may have changed. */
  private async catchUp(urlName: string): Promise<void> {
    if (this.destroyed || !this.bootstrapped() || !App.cache.single(urlName)) return;
    try {
      await this.fetchApp(urlName);
      await this.lightRefresh(urlName);
    } catch (error) {
      log.debug(NAME, 'catchUp()', urlName, error);
    }
  }

  private async fetchModules(urlName: string): Promise<void> {
    const modules = await Module.query({ app: urlName });
    Module.cache.clear();
    Module.cache.push(modules);
  }

  private fetchAppImages(urlName: string): Promise<unknown> {
    return this.appImages.fetchImages(urlName);
  }
}

/** The module type of the app's home page, once the module list holds it. */
function openingType(urlName: string): string | undefined {
  const home = App.cache.single(urlName)?.homepage;
  const id = home && typeof home === 'object' ? home.id : home;
  return id === undefined || id === null ? undefined : Module.cache.single(id)?.type;
}

export function themeOf(app: App): AppTheme | undefined {
  return app.theme && typeof app.theme === 'object' ? app.theme : undefined;
}

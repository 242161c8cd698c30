import { DOCUMENT, Injectable, InjectionToken, inject, signal } from '@angular/core';
import { CONFIG } from '../../core/ground/config/config';
import { log } from '../../core/ground/logging/logger';
import { ScriptDownloader } from '../../ui/kit/script-downloader';

/** Facebook's page plugin for one page, sized to the screen (at most 500 px wide). */
@Injectable({ providedIn: 'root' })
export class FacebookFeed {
  private readonly document = inject(DOCUMENT);

  getWidth(): number | string {
    const width = this.document.body.clientWidth;
    const view = this.document.defaultView;
    if (
      typeof view?.matchMedia === 'function' &&
      view.matchMedia(`(min-width: ${width}px)`).matches
    )
      return width < 500 ? width : '500';
    return '320';
  }

  getHeight(): number {
    return this.document.body.clientHeight;
  }

  getUserFeeds(username: string): string {
    const { FACEBOOK_PLUGIN_URL, FACEBOOK_SITE } = CONFIG.SOCIAL_MEDIA;
    // The page's address is one query value: every part of it is encoded, the name included, so
    // a stored name cannot add query keys of its own.
    const page = encodeURIComponent(`${FACEBOOK_SITE}${username}/`);
    return (
      `${FACEBOOK_PLUGIN_URL}?href=${page}&tabs=timeline&width=${this.getWidth()}` +
      `&height=${this.getHeight()}` +
      '&small_header=false&adapt_container_width=true&hide_cover=false&show_facepile=false&appId'
    );
  }
}

/** YouTube's embedded list of a user's uploads. */
@Injectable({ providedIn: 'root' })
export class YoutubeFeed {
  getUserFeeds(username: string): string {
    const list = encodeURIComponent(username);
    return `${CONFIG.SOCIAL_MEDIA.YOUTUBE_EMBED_URL}?listType=user_uploads&list=${list}&controls=0`;
  }
}

/** What the client uses of Twitter's widgets object. */
export interface TwitterWidgetsObject {
  widgets: {
    createTimeline(source: object, element: HTMLElement, options: object): unknown;
    createHashtagButton(hashtag: string, element: HTMLElement, options: object): unknown;
  };
}

/** Loads Twitter's widgets script once and hands its object to the callback. */
export interface TwitterWidgetsLoader {
  load(callback: (twitter: TwitterWidgetsObject) => void): void;
}

export const TWITTER_WIDGETS_LOADER = new InjectionToken<TwitterWidgetsLoader>(
  'TWITTER_WIDGETS_LOADER',
  {
    providedIn: 'root',
    factory: () => new ScriptTwitterWidgetsLoader(inject(ScriptDownloader), inject(DOCUMENT)),
  },
);

const READY_POLL_MS = 100;
const READY_TRIES = 300;

/** The browser's loader: the script at its setting's address, which publishes `twttr`. */
export class ScriptTwitterWidgetsLoader implements TwitterWidgetsLoader {
  constructor(
    private readonly scripts: ScriptDownloader,
    private readonly document: Document,
  ) {}

  load(callback: (twitter: TwitterWidgetsObject) => void): void {
    const address = CONFIG.SOCIAL_MEDIA.TWITTER_WIDGETS_URL;
    if (!address) return;
    this.scripts.getScript(address);
    const view = this.document.defaultView as (Window & { twttr?: TwitterWidgetsObject }) | null;
    let tries = 0;
    const check = (): void => {
      const twitter = view?.twttr;
      if (twitter?.widgets) {
        callback(twitter);
        return;
      }
      if (++tries < READY_TRIES) setTimeout(check, READY_POLL_MS);
      else log.warn('TwitterWidgets', 'load()', 'The widgets script did not load:', address);
    };
    check();
  }
}

/**
 * Twitter's widgets object once loaded. Loading starts when a social-media screen first opens
 * (not with every app), and the Twitter elements wait for the object, so a dialog opened before
 * the script arrived still fills in.
 */
@Injectable({ providedIn: 'root' })
export class TwitterWidgets {
  private readonly loader: TwitterWidgetsLoader = inject(TWITTER_WIDGETS_LOADER);
  private readonly loaded = signal<TwitterWidgetsObject | undefined>(undefined);
  private started = false;

  initialise(): void {
    if (this.started) return;
    this.started = true;
    this.loader.load((twitter) => this.loaded.set(twitter));
  }

  isInitialised(): boolean {
    return this.loaded() !== undefined;
  }

  getTwitter(): TwitterWidgetsObject | undefined {
    return this.loaded();
  }
}

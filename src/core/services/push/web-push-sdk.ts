import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { CONFIG, CONFIG_TOKEN } from '../../ground/config/config';

/** What the client uses of the push service's web SDK once it has loaded. */
export interface WebPushSdk {
  on(event: 'subscriptionChange', handler: (subscribed: boolean) => void): void;
  isPushNotificationsSupported(): boolean;
  isPushNotificationsEnabled(): Promise<boolean>;
  getUserId(): Promise<string | null | undefined>;
}

/** A named SDK command with its arguments, or a step that runs once the SDK is there. */
export type WebPushCommand = [name: string, ...args: unknown[]] | ((sdk: WebPushSdk) => void);

/**
 * The SDK's page-level command queue: a plain list until the SDK has loaded, which then runs the
 * queued commands in order and every later one at once.
 */
export interface WebPushQueue {
  push(command: WebPushCommand): void;
}

type PageQueue = { push(entry: unknown): unknown };
type PushPage = Window & { OneSignal?: PageQueue };

/** The browser's queue under `window.OneSignal`; the SDK script is added on first use. */
export class PageWebPushQueue implements WebPushQueue {
  private scriptAdded = false;

  constructor(
    private readonly doc: Document,
    private readonly scriptUrl: string,
  ) {}

  push(command: WebPushCommand): void {
    const page = this.doc.defaultView as PushPage | null;
    if (!page) return;
    this.addScript();
    // The SDK swaps the list for its own object when it loads: always push to the current one.
    const queue: PageQueue = (page.OneSignal ??= []);
    queue.push(
      typeof command === 'function'
        ? () => command(page.OneSignal as unknown as WebPushSdk)
        : command,
    );
  }

  private addScript(): void {
    if (this.scriptAdded || !this.scriptUrl) return;
    this.scriptAdded = true;
    const script = this.doc.createElement('script');
    script.src = this.scriptUrl;
    script.async = true;
    this.doc.head.appendChild(script);
  }
}

export const WEB_PUSH_QUEUE = new InjectionToken<WebPushQueue>('WEB_PUSH_QUEUE', {
  providedIn: 'root',
  factory: () => {
    const config = inject(CONFIG_TOKEN, { optional: true }) ?? CONFIG;
    return new PageWebPushQueue(inject(DOCUMENT), config.ONESIGNAL_SDK_URL);
  },
});

/*
 * Queues a browser's push registration as SDK commands, so that initialise() can return before the
 * SDK has loaded. The init command goes first, followed by a step that listens for subscription
 * changes and one that logs whether push can work here. Each change then sets or clears the ids in
 * the interceptor factory, which adds them to API requests.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CONFIG, CONFIG_TOKEN } from '../../ground/config/config';
import { log } from '../../ground/logging/logger';
import { OnesignalInterceptorFactory } from './onesignal-interceptor';
import { WEB_PUSH_QUEUE, WebPushSdk } from './web-push-sdk';

const NAME = 'onesignalWeb';

/** Browsers allow push only on secure pages; local hosts count as secure for development. */
function isPushCapablePage(location: Location): boolean {
  return (
    location.protocol === 'https:' ||
    location.hostname.startsWith('localhost') ||
    location.hostname.startsWith('127.0.0.1')
  );
}

/** Registers a browser with the push service through its web SDK. */
@Injectable({ providedIn: 'root' })
export class OnesignalWebService {
  private readonly queue = inject(WEB_PUSH_QUEUE);
  private readonly interceptor = inject(OnesignalInterceptorFactory);
  private readonly config = inject(CONFIG_TOKEN, { optional: true }) ?? CONFIG;
  private readonly location = inject(DOCUMENT).location;

  initialise(appId: string): void {
    log.info(NAME, 'initialise()', 'Initializing Onesignal(web).');
    this.queue.push([
      'init',
      {
        appId,
        autoRegister: true,
        notifyButton: { enable: false },
        safari_web_id: this.config.SAFARI_WEB_ID,
      },
    ]);
    this.queue.push((sdk) => sdk.on('subscriptionChange', (on) => this.follow(sdk, on, appId)));
    this.queue.push((sdk) => this.checkSupport(sdk));
    log.info(NAME, 'initialise()', 'Onesignal(web) has been initialized.');
  }

  private follow(sdk: WebPushSdk, subscribed: boolean, appId: string): void {
    // With both ids cleared, later API requests carry neither push header.
    if (!subscribed) {
      this.interceptor.setUserId(undefined);
      this.interceptor.setAppId(undefined);
      return;
    }
    // The user id comes asynchronously, and the app id is set only together with it; a failed
    // lookup is logged and leaves both ids as they were.
    sdk.getUserId().then(
      (id) => {
        this.interceptor.setUserId(id);
        this.interceptor.setAppId(appId);
      },
      (error: unknown) => log.warn(NAME, 'initialise()', 'No push user id', error),
    );
  }

  private checkSupport(sdk: WebPushSdk): void {
    // These checks only write log lines: init and the subscription listener were queued before
    // them and do not depend on the result.
    if (!sdk.isPushNotificationsSupported()) {
      log.warn(NAME, 'initialise()', 'Push notifications are not supported.');
      return;
    }
    if (!isPushCapablePage(this.location)) {
      log.info(NAME, 'initialise()', 'Site is non-http');
      return;
    }
    sdk.isPushNotificationsEnabled().then(
      (enabled) => {
        if (enabled) log.info(NAME, 'initialise()', 'Push notifications are enabled.');
        else log.warn(NAME, 'initialise()', 'Push notifications not registered');
      },
      () => log.warn(NAME, 'initialise()', 'Push notifications not registered'),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { UIRouterGlobals } from '@uirouter/core';
import { NATIVE_BRIDGE } from '../../ground/device/device';
import { log } from '../../ground/logging/logger';
import { App } from '../../ground/models/app';
import { OnesignalInterceptorFactory } from './onesignal-interceptor';

const NAME = 'onesignalNative';

/** The shell may load its plugins after the page; until then we look again every 3000 ms. */
export const NATIVE_PUSH_RETRY_MS = 3000;

/** Registers the device with the push service through the shell's push plugin. */
@Injectable({ providedIn: 'root' })
export class OnesignalNativeService {
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly interceptor = inject(OnesignalInterceptorFactory);
  private readonly router = inject(UIRouterGlobals, { optional: true });

  initialise(appId: string, senderId: string | undefined): void {
    log.info(NAME, 'initialise()', 'Initializing Onesignal(native).');
    const plugin = this.bridge.push;
    if (!plugin) {
      log.info(NAME, 'initialise()', 'Cannot find plugins. Retrying in 3s');
      setTimeout(() => this.initialise(appId, senderId), NATIVE_PUSH_RETRY_MS);
      return;
    }
    plugin.init(appId, { googleProjectNumber: senderId }, (notification) =>
      log.info(
        NAME,
        'initialise()',
        'didReceiveRemoteNotificationCallBack: ' + JSON.stringify(notification),
      ),
    );
    plugin.getIds((ids) => {
      this.interceptor.setUserId(ids.userId);
      this.interceptor.setAppId(appId);
    });
    plugin.enableInAppAlertNotification(true);
    plugin.setSubscription(true);
    log.info(NAME, 'initialise()', 'Onesignal (native) has been initialized.');
    this.touchApp();
  }

  /** One request for the current app, so the server sees this device; the answer is not used. */
  private touchApp(): void {
    const appUrl: unknown = this.router?.params['appUrl'];
    if (typeof appUrl !== 'string' || !appUrl) return;
    App.get({ url_name: appUrl }).catch((error: unknown) =>
      log.debug(NAME, 'initialise()', 'App request failed', error),
    );
  }
}

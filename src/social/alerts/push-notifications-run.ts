import { Injector, inject } from '@angular/core';
import { UIRouterGlobals } from '@uirouter/core';
import { DeviceService } from '../../core/ground/device/device';
import { log } from '../../core/ground/logging/logger';
import { App } from '../../core/ground/models/app';

/** At start the route rarely names the app yet; the App record follows within a few seconds. */
export const PUSH_SETUP_RETRY_MS = 5000;

const NAME = 'PushNotificationsRun';

/**
 * Registers the device for push with the current app's push ids, once per launch. Until the
 * route names an app whose stored record has an `os_app`, it tries again every 5000 ms. The push
 * services' code is fetched then: a browser never needs it.
 */
export function PushNotificationsRun(): void {
  if (!inject(DeviceService).isNative()) {
    log.info(NAME, 'Device is not native. Suppressing push notifications.');
    return;
  }
  const injector = inject(Injector);
  const router = inject(UIRouterGlobals);

  const initialise = (appId: string, senderId: string | null | undefined): void => {
    import('../../core/services/push/onesignal').then(
      ({ OnesignalService }) => {
        injector.get(OnesignalService).initialise(appId, senderId);
        log.info(NAME, 'Push notifications set up.');
      },
      (error: unknown) => log.error(NAME, 'Push notifications failed with message: ' + error),
    );
  };

  /** Sets up and answers nothing, or answers why it could not. */
  const setUp = (): string | undefined => {
    const appUrl: unknown = router.params['appUrl'];
    if (typeof appUrl !== 'string' || !appUrl) return 'No app URL!';
    const app = App.cache.single(appUrl);
    if (!app) return 'App has not loaded yet.';
    if (!app.os_app) return 'App as no os_app value.';
    initialise(app.os_app, app.google_api_key);
    return undefined;
  };

  const attempt = (): void => {
    const failure = setUp();
    if (failure === undefined) return;
    log.error(NAME, 'Push notifications failed with message: ' + failure);
    log.info(NAME, 'Trying again in 5000ms');
    setTimeout(attempt, PUSH_SETUP_RETRY_MS);
  };
  attempt();
}

import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { runStep } from '../../core/startup/registry';
import { PushNotificationsRun } from './push-notifications-run';

export * from './models/alert';
export * from './models/alert-archive';
export * from './bootstrap';
export { PUSH_SETUP_RETRY_MS, PushNotificationsRun } from './push-notifications-run';

/** The alerts feature; so far only its push set-up at start. */
export function provideAlerts(): EnvironmentProviders {
  return makeEnvironmentProviders([runStep('PushNotificationsRun', PushNotificationsRun)]);
}

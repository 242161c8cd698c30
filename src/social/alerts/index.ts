import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { lightRefresh } from '../../core/frame/frame-hooks';
import { runStep } from '../../core/startup/registry';
import { Alert } from './models/alert';
import { PushNotificationsRun } from './push-notifications-run';

export * from './models/alert';
export * from './models/alert-archive';
export * from './bootstrap';
export { PUSH_SETUP_RETRY_MS, PushNotificationsRun } from './push-notifications-run';

/** The app's alerts, replaced as a whole by the frame's light refresh. */
export async function fetchAlerts(urlName: string): Promise<void> {
  const alerts = await Alert.query({ app: urlName });
  Alert.cache.clear();
  Alert.cache.push(alerts);
}

/** The alerts feature; so far its push set-up at start and its part of the light refresh. */
export function provideAlerts(): EnvironmentProviders {
  return makeEnvironmentProviders([
    runStep('PushNotificationsRun', PushNotificationsRun),
    lightRefresh('fetchAlerts', fetchAlerts),
  ]);
}

/*
 * Joins the alerts feature to the rest of the application through one set of environment
 * providers. The popup and badge are bound to tokens owned by the core code, which can therefore
 * use them without importing this folder. Startup steps and the refresh hook are only registered
 * here and run later, when the application calls them.
 */
import {
  EnvironmentProviders,
  importProvidersFrom,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { OV_ALERT_DIALOG } from '../../core/services/actions/alert-popup';
import { OV_ALERT_BADGE } from '../../core/shell/chrome/chrome-slots';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { Cookies } from '../../core/ground/credentials/cookies';
import { lightRefresh } from '../../core/shell/frame/frame-hooks';
import { runStep } from '../../core/ground/startup/registry';
import { AlertBadgeCount } from './alert-badge-count';
import { AlertDialogRun, AlertDialogService } from './alert-dialog';
import { forgetAlertsReadAtSignOut } from './alert-service';
import { BadgesRun } from './badges-run';
import { Alert } from './models/alert';
import { PushNotificationsRun } from './push-notifications-run';
import { alertStates } from './routes';
import { AlertsI18nconfig } from './translations';

/** The app's alerts, replaced as a whole by the frame's light refresh. */
export async function fetchAlerts(urlName: string): Promise<void> {
  // The store is touched only after the reply has arrived. A rejected query ends the function
  // here, leaves the earlier alerts in place and passes the rejection to the caller.
  const alerts = await Alert.query({ app: urlName });
  Alert.cache.replaceAll(alerts);
}

/**
 * The alerts screen (loaded with its first opening) and texts, the popup and its watch, the
 * toolbar and app-icon badges, and the device's push registration.
 */
export function provideAlerts(): EnvironmentProviders {
  // `useExisting` makes a token an alias of the service, so both names give the same instance and
  // share its state. The initializer runs in an injection context when the environment injector is
  // created, which is why it may call `inject` inline.
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: alertStates })),
    AlertsI18nconfig(),
    { provide: OV_ALERT_DIALOG, useExisting: AlertDialogService },
    { provide: OV_ALERT_BADGE, useExisting: AlertBadgeCount },
    runStep('AlertDialogRun', AlertDialogRun),
    runStep('BadgesRun', BadgesRun),
    runStep('PushNotificationsRun', PushNotificationsRun),
    lightRefresh('fetchAlerts', fetchAlerts),
    provideEnvironmentInitializer(() =>
      forgetAlertsReadAtSignOut(inject($ovAuthToken), inject(Cookies)),
    ),
  ]);
}

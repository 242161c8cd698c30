import { Injectable, inject } from '@angular/core';
import { UIRouterGlobals } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import type { OvAlertDialog } from '../../core/services/actions/alert-popup';
import { log } from '../../core/ground/logging/logger';
import { PassWatcher } from '../../core/ground/startup/pass-watcher';
import { RouteState } from '../../core/shell/navigation/route-state';
import { $ovDialog } from '../../ui/feedback/dialog';
import { englishTexts } from '../../ui/i18n/translations';
import { $ovAlertService } from './alert-service';
import { AlertRoutes } from './alert-routes';
import { Alert, type AlertFields } from './models/alert';

const NO_ALERTS: readonly Alert[] = Object.freeze([]);
const LIST_STATES: readonly string[] = [
  AlertRoutes.ALERTS_LIST_ACTIVE,
  AlertRoutes.ALERTS_LIST_ARCHIVED,
];

/**
 * The alert popup, over whatever screen is open; one at a time, a new one replaces it. Its code
 * loads with the first popup. The click action "OPEN_DIALOG" shows its message through it too.
 */
@Injectable({ providedIn: 'root' })
export class AlertDialogService implements OvAlertDialog {
  private readonly dialog = inject($ovDialog);
  private readonly router = inject(UIRouterGlobals);
  private opened = 0;

  async show(alerts: readonly AlertFields[]): Promise<unknown> {
    alerts = this.withBodies(alerts);
    const turn = ++this.opened;
    // Its texts are in the English pack, which it waits for as lazy screens do.
    const [{ OvAlertPopup }] = await Promise.all([import('./alert-popup'), englishTexts()]);
    // A later call while the code loaded has the last word.
    if (turn !== this.opened) return undefined;
    const titleId = `ov-alert-popup-title-${turn}`;
    const ref = this.dialog.open(OvAlertPopup, {
      data: { alerts, titleId },
      role: 'alertdialog',
      ariaLabelledBy: titleId,
      panelClass: 'ov-alert-popup-panel',
      width: '100%',
      maxWidth: '800px',
      minWidth: '200px',
      maxHeight: '90vh',
    });
    return firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
  }

  /**
   * A tile's "OPEN_DIALOG" names its message by title only: the text is that of the app's alert
   * of the same title, when the store holds one.
   */
  private withBodies(alerts: readonly AlertFields[]): readonly AlertFields[] {
    const app: unknown = this.router.params['appUrl'];
    if (typeof app !== 'string' || !app) return alerts;
    return alerts.map((alert) => {
      if (alert.description || !alert.title) return alert;
      const [stored] = Alert.cache.query(
        { app },
        (candidate) => candidate.title === alert.title && !!candidate.description,
      );
      return stored ? { ...alert, description: stored.description } : alert;
    });
  }
}

/**
 * Opens the popup whenever the unread, started popup alerts meant for the person in the route's
 * app come to a new list (a store change, a start reached, a sign-in, leaving the alert lists),
 * unless that list is empty. Everything the list depends on is a signal: the stores, the sign-in,
 * the read list, the service's clock and the route as of its last transition.
 */
export function AlertDialogRun(): void {
  const service = inject($ovAlertService);
  const route = inject(RouteState);
  const popup = inject(AlertDialogService);

  const qualifying = (): readonly Alert[] => {
    const app = route.param('appUrl');
    if (typeof app !== 'string' || !app) return NO_ALERTS;
    if (LIST_STATES.includes(route.name())) return NO_ALERTS;
    const now = service.now();
    return Alert.cache.query(
      { app },
      (alert) =>
        alert.alert_type === 'popup' &&
        !service.isAlertRead(alert) &&
        service.checkAlertGroup(alert) &&
        service.isAlertReady(alert, now),
    );
  };

  inject(PassWatcher).watch(qualifying, (alerts) => {
    if (alerts.length === 0) return;
    popup.show(alerts).catch((error: unknown) => log.error('AlertDialogRun', error));
  });
}

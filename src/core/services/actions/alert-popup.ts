import { InjectionToken, inject } from '@angular/core';
import { $ovDialog } from '../../../ui/feedback/dialog';

/** The alert record a click action's popup shows. */
export interface AlertPopupRecord {
  alert_type: 'popup';
  title: string;
  alert_popup: true;
}

/** Shows alerts as popups; the alerts feature provides its own popup here. */
export interface OvAlertDialog {
  show(alerts: AlertPopupRecord[]): Promise<unknown>;
}

/** Until the alerts feature's popup arrives: the plain dialog with the title. */
export const OV_ALERT_DIALOG = new InjectionToken<OvAlertDialog>('OV_ALERT_DIALOG', {
  providedIn: 'root',
  factory: () => {
    const dialog = inject($ovDialog);
    return {
      show: (alerts) => dialog.ok({ title: alerts[0]?.title }).catch(() => undefined),
    };
  },
});

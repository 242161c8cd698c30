import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { OV_CLICK_ACTIONS } from '../frame/frame-hooks';
import { $ovActionsServiceService } from './actions-service';

export { $ovAction } from './action';
export type { ActionFields } from './action';
export { $ovActionsServiceService } from './actions-service';
export { OV_ALERT_DIALOG } from './alert-popup';
export type { AlertPopupRecord, OvAlertDialog } from './alert-popup';

/** Click actions: the runner behind the frame's click-action hook. */
export function provideActions(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: OV_CLICK_ACTIONS, useExisting: $ovActionsServiceService },
  ]);
}

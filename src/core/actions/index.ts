export { $ovAction } from './action';
export type { ActionFields } from './action';
export { $ovActionsServiceService } from './actions-service';
export { OV_ALERT_DIALOG } from './alert-popup';
export type { AlertPopupRecord, OvAlertDialog } from './alert-popup';
export { provideActions } from './providers';

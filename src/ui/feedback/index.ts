export { errorMessage, errorParser, errorText } from './error-parser';
export { $ovToast, TOAST_FAIL_CLASS, TOAST_SUCCESS_CLASS } from './toast';
export { $ovDialog, DialogDismissed } from './dialog';
export type { DialogRequest } from './dialog';
export { OvAlertDialog } from './alert-dialog';
export { OvDialogClose } from './dialog-close';

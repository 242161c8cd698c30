export { errorMessage, errorParser, errorText } from './error-parser';
export { $ovToast, TOAST_FAIL_CLASS, TOAST_SUCCESS_CLASS } from './toast';
export { $ovDialog, DialogDismissed, OvDialogRef } from './dialog';
export type { DialogRequest } from './dialog';
export { OvDialogClose } from './dialog-close';

import { Injectable, inject } from '@angular/core';
import { MatSnackBar, MatSnackBarConfig } from '@angular/material/snack-bar';
import { firstValueFrom } from 'rxjs';
import { errorMessage } from './error-parser';

/** Panel classes of the two coloured toasts; the theme style paints them. */
export const TOAST_SUCCESS_CLASS = 'ov-toast-success';
export const TOAST_FAIL_CLASS = 'ov-toast-fail';

const TOAST_DURATION = 3000;

/** Short notices at the bottom right; each promise settles when its toast is hidden. */
@Injectable({ providedIn: 'root' })
export class $ovToast {
  private readonly snackBar = inject(MatSnackBar);

  success(text: string): Promise<void> {
    return this.show(text, TOAST_SUCCESS_CLASS);
  }

  notify(text: string): Promise<void> {
    return this.show(text);
  }

  error(error: unknown, fallback?: unknown): Promise<void> {
    return this.show(errorMessage(error, fallback), TOAST_FAIL_CLASS, 'assertive');
  }

  private show(
    text: string,
    panelClass?: string,
    politeness: MatSnackBarConfig['politeness'] = 'polite',
  ): Promise<void> {
    const ref = this.snackBar.open(String(text ?? ''), undefined, {
      duration: TOAST_DURATION,
      horizontalPosition: 'right',
      verticalPosition: 'bottom',
      panelClass,
      politeness,
    });
    return firstValueFrom(ref.afterDismissed()).then(() => undefined);
  }
}

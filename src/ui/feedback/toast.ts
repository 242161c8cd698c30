import { Injectable, Injector, inject } from '@angular/core';
import type { MatSnackBar, MatSnackBarConfig } from '@angular/material/snack-bar';
import { firstValueFrom } from 'rxjs';
import { log } from '../../core/ground/logging/logger';
import { errorMessage } from './error-parser';

/** Panel classes of the two coloured toasts; the theme style paints them. */
export const TOAST_SUCCESS_CLASS = 'ov-toast-success';
export const TOAST_FAIL_CLASS = 'ov-toast-fail';

const TOAST_DURATION = 3000;

/**
 * Short notices at the bottom right; each promise settles when its toast is hidden. Material's
 * snack bar and the overlay load with the first toast.
 */
@Injectable({ providedIn: 'root' })
export class $ovToast {
  private readonly injector = inject(Injector);
  private snackBar: Promise<MatSnackBar> | null = null;

  success(text: string): Promise<void> {
    return this.show(text, TOAST_SUCCESS_CLASS);
  }

  notify(text: string): Promise<void> {
    return this.show(text);
  }

  error(error: unknown, fallback?: unknown): Promise<void> {
    return this.show(errorMessage(error, fallback), TOAST_FAIL_CLASS, 'assertive');
  }

  private async show(
    text: string,
    panelClass?: string,
    politeness: MatSnackBarConfig['politeness'] = 'polite',
  ): Promise<void> {
    let snackBar: MatSnackBar;
    try {
      snackBar = await this.load();
    } catch (error) {
      log.error('$ovToast', 'could not load the toast code', error);
      return;
    }
    const ref = snackBar.open(String(text ?? ''), undefined, {
      duration: TOAST_DURATION,
      horizontalPosition: 'right',
      verticalPosition: 'bottom',
      panelClass,
      politeness,
    });
    await firstValueFrom(ref.afterDismissed());
  }

  /** Fetches the toast code ahead of the first toast (a failure must show without a network). */
  preload(): void {
    this.load().catch(() => undefined);
  }

  private load(): Promise<MatSnackBar> {
    if (this.snackBar) return this.snackBar;
    const loading = import('@angular/material/snack-bar').then((code) =>
      this.injector.get(code.MatSnackBar),
    );
    // A failed download is tried again with the next toast.
    loading.catch(() => {
      if (this.snackBar === loading) this.snackBar = null;
    });
    this.snackBar = loading;
    return loading;
  }
}

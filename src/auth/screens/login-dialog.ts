import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { $ovDialog, type OvDialogRef } from '../../ui/feedback/dialog';
import { englishTexts } from '../../ui/i18n/translations';
import type { SignInFrame } from '../models/sign-in';
import type { LoginDialogData, OvLoginDialog } from './login-dialog-view';

/** Opens the login dialog; its completion resolves with no value once it has closed. */
@Injectable({ providedIn: 'root' })
export class ovLoginDialogService {
  private readonly dialog = inject($ovDialog);
  private ref: OvDialogRef<OvLoginDialog> | undefined;

  /** The dialog and its base-theme styles load with its first opening. */
  async show(appController: SignInFrame, header: string): Promise<void> {
    // Its texts are in the English pack, which it waits for as lazy screens do.
    const [{ OvLoginDialog }] = await Promise.all([import('./login-dialog-view'), englishTexts()]);
    const ref = this.dialog.open<OvLoginDialog, LoginDialogData>(OvLoginDialog, {
      data: { app: appController, header },
      panelClass: ['md-fullscreen-dialog', 'login-dialog'],
      maxWidth: '100vw',
      ariaLabel: header || 'Log In',
    });
    this.ref = ref;
    await firstValueFrom(ref.afterClosed(), { defaultValue: undefined });
    if (this.ref === ref) this.ref = undefined;
  }

  close(value?: unknown): void {
    this.ref?.close(value);
  }
}

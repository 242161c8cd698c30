import { Injectable, inject } from '@angular/core';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { $ovPasscodeToken } from '../../core/ground/credentials/passcode-token';
import type { AppFields } from '../../core/ground/models/app';

type AccessApp = Pick<AppFields, 'url_name' | 'privacy' | 'toggle_passcode' | 'passcode'>;

/** Whether this app asks for a sign-in or its passcode; pure reads of in-memory values. */
@Injectable({ providedIn: 'root' })
export class $ovAuthAccessService {
  private readonly auth = inject($ovAuthToken);
  private readonly passcodes = inject($ovPasscodeToken);

  /** Anything but exactly "public" is private. */
  isLoginRequired(app: AccessApp | null | undefined): boolean {
    if (!app) return false;
    return app.privacy !== 'public' && !this.auth.isAuthenticated();
  }

  /**
   * An app that has no passcode set (`passcode` exactly false) asks for none: the passcode page
   * sends such visitors straight back, and asking again would bounce them between the two.
   */
  isPasscodeRequired(app: AccessApp | null | undefined): boolean {
    if (!app || app.passcode === false) return false;
    return !!app.toggle_passcode && !this.passcodes.getPasscode(app.url_name ?? '');
  }
}

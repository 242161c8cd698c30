import { Injectable, inject } from '@angular/core';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { $ovSidePanels } from './side-panels';

/** The right side menu holds the sign-in form while nobody is signed in. */
export const SIGN_IN_PANEL = 'right';

@Injectable({ providedIn: 'root' })
export class $ovSignInGate {
  private readonly auth = inject($ovAuthToken);
  private readonly panels = inject($ovSidePanels);

  /** True while somebody is signed in; otherwise opens the sign-in menu and gives false. */
  requireSignIn(): boolean {
    if (this.auth.isAuthenticated()) return true;
    void this.panels.open(SIGN_IN_PANEL);
    return false;
  }
}

/**
 * The gate for actions that need a signed-in attendee, taken in an injection context:
 * `private readonly requireSignIn = requireSignIn();` then `if (!this.requireSignIn()) return;`.
 * A signed-out tap sends nothing.
 */
export function requireSignIn(): () => boolean {
  const gate = inject($ovSignInGate);
  return () => gate.requireSignIn();
}

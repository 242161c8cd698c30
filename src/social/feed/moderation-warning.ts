import { Injectable } from '@angular/core';

/** Local-storage key of the choice to see the moderation warning no more. */
export const SUPPRESS_MODERATION_KEY = 'suppress-feed-moderation';

/** The moderation warning's setting, kept directly in local storage (no store prefix). */
@Injectable({ providedIn: 'root' })
export class $ovModerationWarning {
  isSupressed(): boolean {
    try {
      return !!localStorage.getItem(SUPPRESS_MODERATION_KEY);
    } catch {
      return false;
    }
  }

  supressWarnings(): void {
    try {
      localStorage.setItem(SUPPRESS_MODERATION_KEY, 'true');
    } catch {
      // Storage refused (private mode, full): the warning simply shows again.
    }
  }

  unsupressWarnings(): void {
    try {
      localStorage.removeItem(SUPPRESS_MODERATION_KEY);
    } catch {
      // Nothing stored, nothing to remove.
    }
  }
}

import { InjectionToken, Type } from '@angular/core';

/**
 * Places in the chrome that later features fill: the toolbar's chat and alert badges, the alert
 * count on the person icon, the module menu's banner advert and the right menu's sign-in form. An empty slot shows nothing.
 */
export interface OvChromeSlots {
  chatBadgeSuper?: Type<unknown>;
  alertsBadgeSuper?: Type<unknown>;
  alertsBadge?: Type<unknown>;
  authForm?: Type<unknown>;
  /** Loads the sign-in form in place of `authForm`: its code comes with the menu's first opening. */
  loadAuthForm?: () => Promise<Type<unknown>>;
  /** The module menu's banner advert. */
  bannerAd?: Type<unknown>;
}

export const OV_CHROME_SLOTS = new InjectionToken<OvChromeSlots>('OV_CHROME_SLOTS', {
  providedIn: 'root',
  factory: () => ({}),
});

/** The unread alert count of the right menu's "Alerts" row; the alerts feature provides it. */
export interface OvAlertBadge {
  getBadge(): number;
}

export const OV_ALERT_BADGE = new InjectionToken<OvAlertBadge>('OV_ALERT_BADGE', {
  providedIn: 'root',
  factory: () => ({ getBadge: () => 0 }),
});

/** Whether a person has answered surveys, for the right menu's "My Surveys" row. */
export interface OvPersonalSurveys {
  hasResponses(person: number): boolean;
}

export const OV_PERSONAL_SURVEYS = new InjectionToken<OvPersonalSurveys>('OV_PERSONAL_SURVEYS', {
  providedIn: 'root',
  factory: () => ({ hasResponses: () => false }),
});

import type { App } from '../../../core/ground/models/app';
import type { Module } from '../../../core/ground/models/module';
import type { Session } from '../../models/session';

/** The picture icon of a session not yet in the personal agenda. */
export const ADD_ICON = 'ov_event_add';

/**
 * What the header, the tab bar and the cards ask of the session screen. The screen provides
 * itself under this class, so its parts need no import of the screen (which imports them).
 */
export abstract class OvAgendaSessionScreen {
  abstract getSession(): Session | undefined;
  abstract getModule(): Module | undefined;
  abstract getApp(): App | undefined;
  abstract getTimezone(): string;
  abstract isAuthenticated(): boolean;
  abstract isInPersonalAgenda(): boolean;
  abstract togglePersonalAgenda(): Promise<void>;
  abstract openNotes(): Promise<void>;
}

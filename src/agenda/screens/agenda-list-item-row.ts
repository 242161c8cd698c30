import type { Signal } from '@angular/core';
import type { Session } from '../models/session';

/** What the row's parts ask of it; the row provides itself under this class. */
export abstract class OvAgendaListItemRow {
  abstract getSession(): Session | undefined;
  /** Goes up when the session starts and when it has ended. */
  abstract readonly clock: Signal<number>;
  abstract readonly updating_personal_agenda: () => boolean;
  abstract readonly isInPersonalAgenda: () => boolean;
  abstract togglePersonalAgenda(event?: Event): Promise<void>;
}

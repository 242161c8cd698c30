import type { Session } from '../models/session';

/** What the row's parts ask of it; the row provides itself under this class. */
export abstract class OvAgendaListItemRow {
  abstract getSession(): Session | undefined;
  abstract readonly updating_personal_agenda: () => boolean;
  abstract readonly isInPersonalAgenda: () => boolean;
  abstract togglePersonalAgenda(event?: Event): Promise<void>;
}

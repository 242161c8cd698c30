/*
 * German wording of the four live poll texts, under the English table's keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const de: TranslationTable = {
  LIVE_POLL_STANDBY: 'Bitte warte, bis die Live-Umfrage beginnt',
  LIVE_POLL_ENDED: 'Die Live-Umfrage ist beendet',
  BACK_TO_HOMEPAGE: 'Zurück zur Startseite',
  RESPONSE_SUBMITTED: 'Antwort gesendet!',
};

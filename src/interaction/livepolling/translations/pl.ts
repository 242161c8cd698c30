/*
 * Polish wording of the four live poll texts, under the same keys as the English table.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  LIVE_POLL_STANDBY: 'Poczekaj na rozpoczęcie ankiety na żywo',
  LIVE_POLL_ENDED: 'Ankieta na żywo zakończyła się',
  BACK_TO_HOMEPAGE: 'Powrót do strony głównej',
  RESPONSE_SUBMITTED: 'Odpowiedź wysłana!',
};

/*
 * Swedish wording of the four live poll texts, under the English table's keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  LIVE_POLL_STANDBY: 'Vänta tills liveomröstningen börjar',
  LIVE_POLL_ENDED: 'Liveomröstningen har avslutats',
  BACK_TO_HOMEPAGE: 'Tillbaka till startsidan',
  RESPONSE_SUBMITTED: 'Svaret har skickats!',
};

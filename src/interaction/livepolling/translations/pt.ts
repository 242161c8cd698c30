/*
 * Portuguese wording of the four live poll texts, under the English table's keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pt: TranslationTable = {
  LIVE_POLL_STANDBY: 'Aguarde o início da enquete ao vivo',
  LIVE_POLL_ENDED: 'A enquete ao vivo terminou',
  BACK_TO_HOMEPAGE: 'Voltar ao início',
  RESPONSE_SUBMITTED: 'Resposta enviada!',
};

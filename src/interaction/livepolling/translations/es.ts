/*
 * Spanish wording of the four live poll texts, under the English table's keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const es: TranslationTable = {
  LIVE_POLL_STANDBY: 'Espera a que comience la encuesta en vivo',
  LIVE_POLL_ENDED: 'La encuesta en vivo ha terminado',
  BACK_TO_HOMEPAGE: 'Volver al inicio',
  RESPONSE_SUBMITTED: '¡Respuesta enviada!',
};

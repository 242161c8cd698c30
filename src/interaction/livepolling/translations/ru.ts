/*
 * Russian wording of the four live poll texts, under the English table's keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  LIVE_POLL_STANDBY: 'Ожидайте начала живого опроса',
  LIVE_POLL_ENDED: 'Живой опрос завершён',
  BACK_TO_HOMEPAGE: 'На главную',
  RESPONSE_SUBMITTED: 'Ответ отправлен!',
};

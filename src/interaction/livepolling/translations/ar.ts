/*
 * Arabic wording of the four live poll texts, under the English table's keys.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ar: TranslationTable = {
  LIVE_POLL_STANDBY: 'يرجى الانتظار حتى يبدأ الاستطلاع المباشر',
  LIVE_POLL_ENDED: 'انتهى الاستطلاع المباشر',
  BACK_TO_HOMEPAGE: 'العودة إلى الصفحة الرئيسية',
  RESPONSE_SUBMITTED: 'تم إرسال الرد!',
};

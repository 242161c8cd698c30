/*
 * Supplies the Arabic texts of the alerts feature, looked up by key.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * Templates pass these keys to the `translate` pipe as plain strings, such as 'ALERTS_NEW' in the
 * card, so a renamed key must change there too.
 */
export const ar: TranslationTable = {
  ALERTS_NEW: 'جديد',
  ALERTS_NO_ALERTS: 'لم تكن هناك أي تنبيهات بعد.',
  ALERTS_NO_ALERTS_SUBTITLE: 'قد يرسل منسقو الفعالية تنبيهات أثناء الفعالية. ترقبوا!',
  ALERTS_MY_ALERTS_TAB: 'تنبيهاتي',
  ALERTS_ARCHIVED_ALERTS_TAB: 'المؤرشفة',
  ALERTS_ALL_ARCHIVED: 'لقد أرشفت جميع تنبيهاتك.',
  ALERTS_NONE_ARCHIVED: 'لم تتم أرشفة أي تنبيهات.',
  ALERTS_ARCHIVE: 'أرشفة',
  ALERTS_UNARCHIVE: 'إلغاء الأرشفة',
  ALERTS_CLOSE_ALERT: 'إغلاق',
  ALERTS_GO_TO_ALERTS: 'الذهاب إلى التنبيهات',
  ALERTS_NO_ARCHIVED_ALERTS: 'You do not have any archived alerts!',
};

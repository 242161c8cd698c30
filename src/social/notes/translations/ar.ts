/*
 * Arabic wording for the notes screens, as a flat table from text key to display string. The
 * screens look the keys up by their literal names, so a key must stay the same in each language's
 * table while its value is free to change.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * The tab labels carry no capitals as the English ones do, since Arabic script has no letter case.
 */
export const ar: TranslationTable = {
  NOTES_MY_TITLE: 'ملاحظاتي',
  NOTES_ALL: 'الكل',
  NOTES_SESSIONS: 'الجلسات',
  NOTES_GENERAL: 'عامة',
  NOTES_NO_NOTES: 'ليست لديك ملاحظات',
  NOTES_CANCEL: 'إلغاء',
  NOTES_DELETE_ALL: 'حذف الكل',
  NOTES_DELETE_SELECTED: 'حذف المحدد',
  NOTES_GENERAL_NOTE: 'ملاحظة عامة',
  NOTES_DELETE_ALL_TITLE: 'حذف كل الملاحظات',
  NOTES_DELETE_ALL_MESSAGE:
    'يرجى تأكيد رغبتك في حذف كل ملاحظاتك المرفقة بالجلسات والملاحظات العامة.',
  NOTES_DELETE_TITLE: 'حذف الملاحظات المحددة',
  NOTES_DELETE_MESSAGE: 'يرجى تأكيد رغبتك في حذف الملاحظات المحددة.',
  NOTES_DELETING: 'جارٍ الحذف',
  NOTES_DELETED: 'تم الحذف',
  NOTES_EMAIL_TOAST: 'ستصلك قريبًا رسالة بريد إلكتروني تحتوي على ملاحظاتك.',
  NOTES_TITLE_NEEDED: 'تحتاج إلى عنوان ملاحظة صالح للحفظ',
  NOTES_TITLE: 'الملاحظات',
  NOTES_PLACEHOLDER: 'اكتب ملاحظاتك هنا',
  NOTES_GENERAL_TITLE: 'عنوان الملاحظة',
  NOTES_SAVED: 'تم حفظ الملاحظة',
  NOTES_SAVE: 'حفظ',
  NOTES_UPLOADING: 'جارٍ الرفع',
  NOTES_UPLOADED: 'تم الرفع',
};

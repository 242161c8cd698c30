/*
 * Arabic texts for the people screens. The keys are the same ten as in the other language tables;
 * only the values are translated.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ar: TranslationTable = {
  PEOPLE_NO_DATA: 'لا توجد بيانات',
  PEOPLE_NO_RESULTS: 'لا توجد نتائج',
  PEOPLE_ABOUT_TITLE: 'نبذة',
  PEOPLE_DOCUMENTS_TITLE: 'المستندات',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'وسائل التواصل الاجتماعي',
  PEOPLE_NAVIGATION_TITLE: 'الملف الشخصي',
  PEOPLE_BUTTON_EMAIL: 'البريد الإلكتروني',
  PEOPLE_BUTTON_PHONE: 'الهاتف',
  PEOPLE_BUTTON_WEBSITE: 'الموقع الإلكتروني',
  PEOPLE_BUTTON_CHAT: 'دردشة',
};

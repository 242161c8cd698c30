import type { TranslationTable } from '../../../ui/i18n/translations';

/** Lacks the maximum-length and e-mail settings texts. */
export const ar: TranslationTable = {
  USER_PROFILE_PROFILE_IMAGE: 'صورة الملف الشخصي',
  USER_PROFILE_DETAILS: 'التفاصيل',
  USER_PROFILE_TITLE: 'اللقب',
  USER_PROFILE_FIRST_NAME: 'الاسم الأول',
  USER_PROFILE_LAST_NAME: 'اسم العائلة',
  USER_PROFILE_EMAIL: 'البريد الإلكتروني',
  USER_PROFILE_JOB_TITLE: 'المسمى الوظيفي',
  USER_PROFILE_COMPANY: 'الشركة',
  USER_PROFILE_ABOUT: 'نبذة عني',
  USER_PROFILE_CONTACT_INFO: 'معلومات الاتصال',
  USER_PROFILE_WEBSITE: 'الموقع الإلكتروني',
  USER_PROFILE_PHONE_NUMBER: 'رقم الهاتف',
  USER_PROFILE_ADDRESS: 'العنوان',
  USER_PROFILE_SOCIAL_MEDIA: 'وسائل التواصل الاجتماعي',
  USER_PROFILE_QUESTION: 'Your favourite ice cream flavour?',
  USER_PROFILE_SAVE: 'حفظ',
  USER_PROFILE_IMPORT_LINKEDIN_PROFILE: 'استيراد الملف الشخصي من LinkedIn',
  USER_PROFILE_REQUIRED: 'هذا الحقل مطلوب',
  USER_PROFILE_UPDATE_PROFILE: 'جارٍ تحديث الملف الشخصي',
  USER_PROFILE_PROFILE_UPDATED: 'تم تحديث الملف الشخصي!',
  USER_PROFILE_IMPORT_PROFILE: 'جارٍ استيراد الملف الشخصي',
  USER_PROFILE_PROFILE_IMPORTED: 'تم استيراد الملف الشخصي!',
  USER_PROFILE_EMAIL_VISIBLE: 'إظهار عنوان بريدي الإلكتروني في ملفي الشخصي',
};

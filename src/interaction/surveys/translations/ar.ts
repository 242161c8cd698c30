import type { TranslationTable } from '../../../ui/i18n/translations';

/** Without the e-mail bar's texts, which show in English. */
export const ar: TranslationTable = {
  SURVEYS_MY_SURVEYS: 'استطلاعاتي',
  SURVEYS: 'الاستطلاعات',
  NO_SURVEYS_PERSONAL: 'لم ترسل أي إجابات على الاستطلاعات بعد',
  NO_SEARCH_RESULTS: 'لم نعثر على أي نتائج لهذا البحث',
  NO_SURVEYS: 'لا توجد استطلاعات متاحة في الوقت الحالي',
  POLL_SUBMITTED: 'تم إرسال الاستطلاع!',
  POLL_MUST_LOGIN: 'يجب تسجيل الدخول للإجابة على هذا الاستطلاع',
  POLL_QUESTION_HEADER: 'السؤال {{value}} من {{max}}',
  ENTER_POLL_ANSWER: 'اكتب إجابتك هنا',
};

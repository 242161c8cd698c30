/**
 * Arabic texts for the unavailable-module message and its home button.
 */
export const ar: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'تعذّر العثور على هذه الوحدة.',
  MODULE_HOST_NOT_SHOWN: 'لا يمكن عرض هذه الوحدة هنا.',
  MODULE_HOST_GO_HOME: 'الانتقال إلى الصفحة الرئيسية',
};

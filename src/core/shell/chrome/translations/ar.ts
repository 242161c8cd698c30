/**
 * Arabic texts of the right side menu, under the keys the English table also uses. The keys are
 * typed as plain strings, so the compiler accepts a misspelt one without complaint.
 */
export const ar: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'استطلاعاتي',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'تغيير اللغة',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'مفضلاتي',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'محادثاتي',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'جدولي',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'التنبيهات',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'ملفي الشخصي',
  APP_SIDEBAR_RIGHT_NOTES: 'ملاحظاتي',
  APP_SIDEBAR_RIGHT_LOGOUT: 'تسجيل الخروج',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'يحتاج نموذج تسجيل الدخول إلى اتصال. افتح هذه القائمة مرة أخرى عندما تكون متصلاً.',
};

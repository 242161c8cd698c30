/**
 * Russian texts of the right side menu, keyed like the English table. The sign-in sentence uses
 * the polite plural ("Откройте", "будете"), so further sentences should address the reader the
 * same way.
 */
export const ru: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'Мои опросы',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: 'Сменить язык',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'Избранное',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'Мои чаты',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'Моё расписание',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'Уведомления',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'Мой профиль',
  APP_SIDEBAR_RIGHT_NOTES: 'Мои заметки',
  APP_SIDEBAR_RIGHT_LOGOUT: 'Выйти',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'Для формы входа нужно подключение. Откройте это меню снова, когда будете в сети.',
};

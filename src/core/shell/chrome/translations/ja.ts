/**
 * Japanese texts of the right side menu, keyed like the English table. Labels are bare nouns or
 * short phrases, while the sign-in text is a pair of polite full sentences.
 */
export const ja: Readonly<Record<string, string>> = {
  APP_SIDEBAR_RIGHT_MY_SURVEYS: 'マイアンケート',
  APP_SIDEBAR_RIGHT_CHANGE_LANGUAGE: '言語を変更',
  APP_SIDEBAR_RIGHT_MY_FAVORITE_FEED_POSTS: 'お気に入り',
  APP_SIDEBAR_RIGHT_MY_CHATS: 'マイチャット',
  APP_SIDEBAR_RIGHT_PERSONAL_SCHEDULE: 'マイスケジュール',
  APP_SIDEBAR_RIGHT_VIEW_ALERTS: 'お知らせ',
  APP_SIDEBAR_RIGHT_MY_PROFILE: 'マイプロフィール',
  APP_SIDEBAR_RIGHT_NOTES: 'マイノート',
  APP_SIDEBAR_RIGHT_LOGOUT: 'ログアウト',
  APP_SIDEBAR_RIGHT_UPDATE_APP_NOW: 'Update App Now',
  APP_SIDEBAR_RIGHT_SIGN_IN_OFFLINE:
    'サインインフォームには接続が必要です。オンラインになったらこのメニューをもう一度開いてください。',
};

/*
 * Japanese texts for the people screens, keyed like the other languages; the "about" title is
 * worded as "profile" here.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ja: TranslationTable = {
  PEOPLE_NO_DATA: 'データがありません',
  PEOPLE_NO_RESULTS: '結果がありません',
  PEOPLE_ABOUT_TITLE: 'プロフィール',
  PEOPLE_DOCUMENTS_TITLE: '資料',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'ソーシャルメディア',
  PEOPLE_NAVIGATION_TITLE: 'ユーザープロフィール',
  PEOPLE_BUTTON_EMAIL: 'メール',
  PEOPLE_BUTTON_PHONE: '電話',
  PEOPLE_BUTTON_WEBSITE: 'ウェブサイト',
  PEOPLE_BUTTON_CHAT: 'チャット',
};

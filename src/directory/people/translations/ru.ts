/*
 * Russian texts for the people screens, keyed like the other languages; the email label is
 * abbreviated, while the other labels are written out.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  PEOPLE_NO_DATA: 'Нет данных',
  PEOPLE_NO_RESULTS: 'Нет результатов',
  PEOPLE_ABOUT_TITLE: 'О себе',
  PEOPLE_DOCUMENTS_TITLE: 'Документы',
  PEOPLE_SOCIAL_MEDIA_TITLE: 'Социальные сети',
  PEOPLE_NAVIGATION_TITLE: 'Профиль пользователя',
  PEOPLE_BUTTON_EMAIL: 'Эл. почта',
  PEOPLE_BUTTON_PHONE: 'Телефон',
  PEOPLE_BUTTON_WEBSITE: 'Веб-сайт',
  PEOPLE_BUTTON_CHAT: 'Чат',
};

/*
 * Polish texts of the chat screens; the two navigation titles are also set as the title when a
 * screen opens.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pl: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'Czat',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'Moje czaty',
  CHAT_MESSAGE: 'Wiadomość',
  CHAT_SEND: 'Wyślij',
  CHAT_NO_CHATS: 'Nie znaleziono żadnego czatu',
  CHAT_NO_ACTIVE_CHATS: 'Nie masz aktywnych czatów',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'Tutaj pojawią się Twoje wiadomości',
};

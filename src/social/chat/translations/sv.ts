/*
 * Swedish texts of the chat screens, with the same seven keys as the neighbouring language tables.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const sv: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'Chatt',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'Mina chattar',
  CHAT_MESSAGE: 'Meddelande',
  CHAT_SEND: 'Skicka',
  CHAT_NO_CHATS: 'Ingen chatt hittades',
  CHAT_NO_ACTIVE_CHATS: 'Du har inga aktiva chattar',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'Dina chattmeddelanden visas här',
};

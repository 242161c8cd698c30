/*
 * German texts of the chat screens. The keys must stay as they are, since templates and titles
 * look them up by name.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const de: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'Chat',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'Meine Chats',
  CHAT_MESSAGE: 'Nachricht',
  CHAT_SEND: 'Senden',
  CHAT_NO_CHATS: 'Es wurde kein Chat gefunden',
  CHAT_NO_ACTIVE_CHATS: 'Sie haben keine aktiven Chats',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'Ihre Chatnachrichten erscheinen hier',
};

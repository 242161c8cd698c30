/*
 * English texts of the chat screens, under the same keys as the other language tables of this
 * folder.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const en: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'Chat',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'My Chats',
  CHAT_MESSAGE: 'Message',
  CHAT_SEND: 'Send',
  CHAT_NO_CHATS: 'No chat has been found',
  CHAT_NO_ACTIVE_CHATS: 'You have no active chats',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'Your chat messages will appear here',
};

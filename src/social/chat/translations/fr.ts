/*
 * French texts of the chat screens. One value is in double quotes because it contains an
 * apostrophe.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const fr: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'Discussion',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'Mes discussions',
  CHAT_MESSAGE: 'Message',
  CHAT_SEND: 'Envoyer',
  CHAT_NO_CHATS: 'Aucune discussion trouvée',
  CHAT_NO_ACTIVE_CHATS: "Vous n'avez aucune discussion active",
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'Vos messages apparaîtront ici',
};

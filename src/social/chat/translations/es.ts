/*
 * Spanish texts of the chat screens; only the values are translated, the keys are shared with the
 * other languages.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const es: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'Chat',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'Mis chats',
  CHAT_MESSAGE: 'Mensaje',
  CHAT_SEND: 'Enviar',
  CHAT_NO_CHATS: 'No se ha encontrado ningún chat',
  CHAT_NO_ACTIVE_CHATS: 'No tienes chats activos',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'Tus mensajes aparecerán aquí',
};

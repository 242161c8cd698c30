/*
 * Portuguese texts of the chat screens: titles, the message field and its button, and the lines
 * for empty lists.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const pt: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'Conversa',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'As minhas conversas',
  CHAT_MESSAGE: 'Mensagem',
  CHAT_SEND: 'Enviar',
  CHAT_NO_CHATS: 'Não foi encontrada nenhuma conversa',
  CHAT_NO_ACTIVE_CHATS: 'Não tem conversas ativas',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'As suas mensagens aparecerão aqui',
};

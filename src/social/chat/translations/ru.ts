/*
 * Russian texts of the chat screens; a key renamed here must be renamed in the screens and the
 * other tables too.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ru: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'Чат',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'Мои чаты',
  CHAT_MESSAGE: 'Сообщение',
  CHAT_SEND: 'Отправить',
  CHAT_NO_CHATS: 'Чаты не найдены',
  CHAT_NO_ACTIVE_CHATS: 'У вас нет активных чатов',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'Здесь появятся ваши сообщения',
};

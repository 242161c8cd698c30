/*
 * Japanese texts of the chat screens, keyed by the names the templates pass to the translate pipe.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ja: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'チャット',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'マイチャット',
  CHAT_MESSAGE: 'メッセージ',
  CHAT_SEND: '送信',
  CHAT_NO_CHATS: 'チャットが見つかりません',
  CHAT_NO_ACTIVE_CHATS: 'アクティブなチャットはありません',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'チャットメッセージはここに表示されます',
};

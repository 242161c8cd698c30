/*
 * Thai texts of the chat screens; CHAT_NO_ACTIVE_CHATS is the line shown when a search finds
 * nobody.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const th: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'แชท',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'แชทของฉัน',
  CHAT_MESSAGE: 'ข้อความ',
  CHAT_SEND: 'ส่ง',
  CHAT_NO_CHATS: 'ไม่พบแชท',
  CHAT_NO_ACTIVE_CHATS: 'คุณไม่มีแชทที่ใช้งานอยู่',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'ข้อความแชทของคุณจะปรากฏที่นี่',
};

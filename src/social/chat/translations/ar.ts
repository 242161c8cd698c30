/*
 * Arabic texts of the chat screens; the keys are those the templates and the page titles ask for.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

export const ar: TranslationTable = {
  CHAT_NAVIGATION_TITLE_CHAT: 'دردشة',
  CHAT_NAVIGATION_TITLE_CHAT_LIST: 'محادثاتي',
  CHAT_MESSAGE: 'رسالة',
  CHAT_SEND: 'إرسال',
  CHAT_NO_CHATS: 'لم يتم العثور على أي محادثة',
  CHAT_NO_ACTIVE_CHATS: 'ليست لديك محادثات نشطة',
  CHAT_YOUR_MESSAGES_WILL_APPEAR_HERE: 'ستظهر رسائل الدردشة هنا',
};

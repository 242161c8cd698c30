import { USER_MENU_STATES } from '../../core/shell/chrome/menu-routes';

/** The chat route states; the right menu and the person card open chats through these names. */
export const ChatRoutes = {
  CHAT_LIST: USER_MENU_STATES.CHAT_LIST,
  CHAT: 'app.chat',
} as const;

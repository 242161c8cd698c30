/*
 * Maps two addresses, the list at /chat and one conversation at /chat/:chatId, to components
 * imported on demand. The resolved tokens bear the names of OvChat's inputs, which the router view
 * fills with them.
 */
import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { ChatRoutes } from './chat-routes';

export { ChatRoutes } from './chat-routes';

/** The screens load with their first opening. */
export const chatStates: Ng2StateDeclaration[] = [
  {
    name: ChatRoutes.CHAT_LIST,
    url: '/chat',
    loadComponent: () => import('./screens/user-chat-list').then((m) => m.OvUserChatList),
    data: { name: 'My Chats', userOnly: true },
  },
  {
    name: ChatRoutes.CHAT,
    url: '/chat/:chatId',
    loadComponent: () => import('./screens/chat').then((m) => m.OvChat),
    resolve: [
      {
        token: 'app',
        deps: [Transition],
        // A missing appUrl becomes '', which OvChat passes over for the frame's app.
        resolveFn: (transition: Transition) => String(transition.params()['appUrl'] ?? ''),
      },
      {
        token: 'chatId',
        deps: [Transition],
        resolveFn: (transition: Transition) => String(transition.params()['chatId'] ?? ''),
      },
    ],
  },
];

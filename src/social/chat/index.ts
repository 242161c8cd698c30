import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { chatStates } from './routes';
import { ChatI18nConfig } from './translations';

export * from './models/chat';
export * from './models/chat-message';
export * from './bootstrap';
export { ChatRoutes, chatStates } from './routes';
export { chatTables } from './translations';
export { $ovChatService } from './chat-service';
export { OvChatBadge, OvChatBadgeSuper } from './chat-badge';
export { guardChats } from './chat-guard';

/** My Chats and the conversation (loaded with their first opening) and the chat texts. */
export function provideChat(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: chatStates })),
    ChatI18nConfig(),
  ]);
}

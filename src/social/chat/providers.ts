import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { chatStates } from './routes';
import { ChatI18nConfig } from './translations';

/** My Chats and the conversation (loaded with their first opening) and the chat texts. */
export function provideChat(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: chatStates })),
    ChatI18nConfig(),
  ]);
}

import { EnvironmentProviders, Injector, inject, makeEnvironmentProviders } from '@angular/core';

import { AppResourceBootstrapper, loadStep } from '../../core/shell/bootstrapper/factories';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { log } from '../../core/ground/logging/logger';
import { configStep } from '../../core/ground/startup/registry';
import { TarvoNavigatorService } from '../../core/shell/navigation/navigator';
import { guardChats } from './chat-guard';
import { Chat } from './models/chat';
import { ChatMessage } from './models/chat-message';

export function provideChatBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...AppResourceBootstrapper(Chat, { signInOnly: true }),
    loadStep(ChatMessage),
    // A configuration step, before any run step restores a store or signs anyone in: not part of
    // the injector's set-up, which is one long task on a slow phone.
    configStep('ChatGuard', () => {
      // The router is asked only when a person is known, so the step needs none before.
      const injector = inject(Injector);
      guardChats(inject($ovAuthToken), () => {
        const app = injector.get(TarvoNavigatorService).getAppUrl();
        if (!app) return;
        Chat.query({ app })
          .then((chats) => Chat.cache.push(chats))
          .catch((error: unknown) =>
            log.debug('ChatBootstrap', 'The chats could not be fetched', error),
          );
      });
    }),
  ]);
}

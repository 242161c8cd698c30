import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

import { AppResourceBootstrapper } from '../../core/bootstrapper/factories';
import { $ovAuthToken } from '../../core/credentials/auth-token';
import { log } from '../../core/logging/logger';
import { TarvoNavigatorService } from '../../core/navigation/navigator';
import { guardChats } from './chat-guard';
import { Chat } from './models/chat';

export function provideChatBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...AppResourceBootstrapper(Chat, { signInOnly: true }),
    provideEnvironmentInitializer(() => {
      const navigator = inject(TarvoNavigatorService);
      guardChats(inject($ovAuthToken), () => {
        const app = navigator.getAppUrl();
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

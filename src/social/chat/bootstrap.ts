import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

import { AppResourceBootstrapper } from '../../core/bootstrapper/factories';
import { $ovAuthToken } from '../../core/credentials/auth-token';
import { guardChats } from './chat-guard';
import { Chat } from './models/chat';

export function provideChatBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...AppResourceBootstrapper(Chat, { signInOnly: true }),
    provideEnvironmentInitializer(() => guardChats(inject($ovAuthToken))),
  ]);
}

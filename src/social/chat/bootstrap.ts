import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { AppResourceBootstrapper } from '../../core/bootstrapper/factories';
import { Chat } from './models/chat';

export function provideChatBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([...AppResourceBootstrapper(Chat, { signInOnly: true })]);
}

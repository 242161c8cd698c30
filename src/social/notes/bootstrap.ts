import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { UserResourceBootstrapper } from '../../core/bootstrapper/factories';
import { $ovNote } from './models/note';

export function provideNotesBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([...UserResourceBootstrapper($ovNote)]);
}

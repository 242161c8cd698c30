import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/bootstrapper/factories';
import { Qanda } from './models/qanda';
import { QandaModule } from './models/qanda-module';
import { QandaQuestion } from './models/qanda-question';
import { QandaVote } from './models/qanda-vote';

export function provideQandaBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(QandaModule, 'qanda'),
    ...AppResourceBootstrapper(Qanda),
    ...AppResourceBootstrapper(QandaQuestion),
    ...AppResourceBootstrapper(QandaVote),
  ]);
}

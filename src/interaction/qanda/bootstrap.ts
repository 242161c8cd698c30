import {
  EnvironmentProviders,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/bootstrapper/factories';
import { Qanda } from './models/qanda';
import { QandaModule } from './models/qanda-module';
import { QandaQuestion } from './models/qanda-question';
import { QandaVote } from './models/qanda-vote';
import { loadZoneDataWhenIdle } from '../../core/util/zone-time';

export function provideQandaBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(QandaModule, 'qanda'),
    ...AppResourceBootstrapper(Qanda),
    ...AppResourceBootstrapper(QandaQuestion),
    ...AppResourceBootstrapper(QandaVote),
    // The board dates every question: its first frame should not load the zone data.
    provideEnvironmentInitializer(() => inject(NgZone).runOutsideAngular(loadZoneDataWhenIdle)),
  ]);
}

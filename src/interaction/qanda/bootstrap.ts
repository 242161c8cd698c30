import {
  ApplicationRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/shell/bootstrapper/factories';
import { whenSettledAndIdle } from '../../core/ground/util/idle';
import { Qanda } from './models/qanda';
import { QandaModule } from './models/qanda-module';
import { QandaQuestion } from './models/qanda-question';
import { QandaVote } from './models/qanda-vote';

/**
 * The board dates every question, and a page's first date format loads the platform's time-zone
 * data: about 100 ms in one piece on a slow phone. It loads while the app is idle instead, so the
 * board's first frame does not pay it (zone-time's own module stays out of the start-up files),
 * once the first screen has settled: a first launch is idle between the download's replies, and
 * there it would delay the home screen.
 */
function loadZoneDataWhenIdle(): void {
  whenSettledAndIdle(inject(ApplicationRef), () => void Intl.DateTimeFormat().resolvedOptions());
}

export function provideQandaBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(QandaModule, 'qanda'),
    ...AppResourceBootstrapper(Qanda),
    ...AppResourceBootstrapper(QandaQuestion),
    ...AppResourceBootstrapper(QandaVote),
    provideEnvironmentInitializer(loadZoneDataWhenIdle),
  ]);
}

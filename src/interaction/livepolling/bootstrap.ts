/*
 * Builds live polling's bootstrap providers, the module settings first and the poll group after
 * them. Each factory returns a list, spread here into one set, and the steps register in that
 * order.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/shell/bootstrapper/factories';
import { LivePollGroup } from './models/live-poll-group';
import { LivePollingModule } from './models/live-polling-module';

export function provideLivePollingBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(LivePollingModule, 'livepolling'),
    ...AppResourceBootstrapper(LivePollGroup),
  ]);
}

/*
 * Wraps what AppResourceBootstrapper yields for the Alert model as environment providers, ready
 * for an injector's provider list.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { AppResourceBootstrapper } from '../../core/shell/bootstrapper/factories';
import { Alert } from './models/alert';

export function provideAlertsBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([...AppResourceBootstrapper(Alert)]);
}

import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../core/shell/bootstrapper/factories';
import { AgendaFilter } from './models/agenda-filter';
import { AgendaModule } from './models/agenda-module';
import { PersonalAgenda } from './models/personal-agenda';
import { Session } from './models/session';

/** The agenda's fetch and restore steps; the personal agenda is fetched only when signed in. */
export function provideAgendaBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(AgendaModule, 'agenda'),
    ...AppResourceBootstrapper(Session),
    ...AppResourceBootstrapper(AgendaFilter),
    ...AppResourceBootstrapper(PersonalAgenda, { signInOnly: true }),
  ]);
}

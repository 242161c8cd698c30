import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { runStep } from '../core/ground/startup/registry';
import { agendaStates } from './routes';
import { AgendaZoneRun, PersonalAgendaRun } from './run';
import { provideAgendaTranslations } from './translations';

/** The agenda: its lazily loaded states, the personal agenda's guard on a change of user, texts. */
export function provideAgenda(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: agendaStates })),
    runStep('PersonalAgendaRun', PersonalAgendaRun),
    runStep('AgendaZoneRun', () => AgendaZoneRun()),
    provideAgendaTranslations(),
  ]);
}

import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { runStep } from '../core/startup/registry';
import { agendaStates } from './routes';
import { AgendaZoneRun, PersonalAgendaRun } from './run';
import { provideAgendaTranslations } from './translations';

export * from './models/session';
export * from './models/agenda-filter';
export * from './models/agenda-module';
export * from './models/personal-agenda';
export { provideAgendaBootstrap } from './bootstrap';
export { AgendaRoutes, agendaStates } from './routes';
export { agendaTables } from './translations';
export { provideTracks } from './tracks';

/** The agenda: its lazily loaded states, the personal agenda's guard on a change of user, texts. */
export function provideAgenda(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: agendaStates })),
    runStep('PersonalAgendaRun', PersonalAgendaRun),
    runStep('AgendaZoneRun', () => AgendaZoneRun()),
    provideAgendaTranslations(),
  ]);
}
/** The session cards, for other features' screens; they load with the first of them. */
export const loadAgendaListBeta = () =>
  import('./screens/agenda-list-beta').then((m) => m.OvAgendaListBeta);

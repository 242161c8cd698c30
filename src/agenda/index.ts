export * from './models/session';
export * from './models/agenda-filter';
export * from './models/agenda-module';
export * from './models/personal-agenda';
export * from './models/slim-session';
export { provideAgendaBootstrap } from './bootstrap';
export { AgendaRoutes, agendaStates } from './routes';
export { agendaTables } from './translations';
export { provideTracks } from './tracks/providers';
export { provideAgenda } from './providers';

/** The session cards, for other features' screens; they load with the first of them. */
export const loadAgendaListBeta = () =>
  import('./screens/agenda-list-beta').then((m) => m.OvAgendaListBeta);

export * from './models/session';
export * from './models/agenda-filter';
export * from './models/agenda-module';
export * from './models/personal-agenda';
export { provideAgendaBootstrap } from './bootstrap';

export * from './models/people';
export * from './models/people-group';
export * from './models/people-module';
export * from './models/people-visibility';
export * from './models/social-info';
export { providePeopleBootstrap } from './bootstrap';

export * from './models/directlink-module';
export * from './bootstrap';
export { DirectLinks } from './direct-links';
export { provideDirectlink } from './providers';

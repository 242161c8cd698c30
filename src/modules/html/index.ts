export * from './models/html-module';
export * from './bootstrap';
export { htmlStates } from './routes';
export { provideHtml } from './providers';

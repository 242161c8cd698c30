export * from './models/iframe-module';
export { iframeStates } from './routes';
export { iframeTables } from './translations';
export { provideIframe } from './providers';

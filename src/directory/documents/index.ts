export * from './models/document';
export * from './models/documents-module';
export { provideDocumentsBootstrap } from './bootstrap';

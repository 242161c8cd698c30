import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { documentsStates } from './routes';
import { DocumentsI18nConfig } from './translations';

export * from './models/document';
export * from './models/documents-module';
export { provideDocumentsBootstrap } from './bootstrap';
export { DocumentsRoutes, documentsStates } from './routes';
export { $ovDocumentOpener, documentTarget } from './open-document';
export { moduleDocuments } from './documents-select';
export { documentsTables } from './translations';

/** The documents module's screens (loaded with its first opening) and its texts. */
export function provideDocuments(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: documentsStates })),
    DocumentsI18nConfig(),
  ]);
}

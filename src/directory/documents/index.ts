import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { OV_DOCUMENT_UPLOAD } from '../../ui/upload/ov-image-upload';
import { $ovDocument } from './models/document';
import { documentsStates } from './routes';
import { DocumentsI18nConfig } from './translations';

export * from './models/document';
export * from './models/documents-module';
export { provideDocumentsBootstrap } from './bootstrap';
export { DocumentsRoutes, documentsStates } from './routes';
export { $ovDocumentOpener, documentTarget } from './open-document';
export { DocumentHref } from './document-href';
export { OvDocumentIcon, OvDocumentsList } from './screens/documents-list';
export { moduleDocuments } from './documents-select';
export { documentsTables } from './translations';
export { OvDocumentsListBeta } from './screens/documents-list-beta';

/** The documents module's screens (loaded with its first opening), its texts, and the take-over
 *  of uploaded files. */
export function provideDocuments(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: documentsStates })),
    DocumentsI18nConfig(),
    {
      provide: OV_DOCUMENT_UPLOAD,
      useValue: {
        fromTempUrl: async (body: { app: string; url: string; name: string }) =>
          (await $ovDocument.fromTempUrl(body)).app_document?.id,
      },
    },
  ]);
}
/** The document cards, for other features' screens; they load with the first of them. */
export const loadDocumentsListBeta = () =>
  import('./screens/documents-list-beta').then((m) => m.OvDocumentsListBeta);

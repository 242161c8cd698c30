import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { OV_DOCUMENT_UPLOAD } from '../../ui/upload/document-upload';
import { $ovDocument } from './models/document';
import { documentsStates } from './routes';
import { DocumentsI18nConfig } from './translations';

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

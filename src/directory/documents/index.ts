export * from './models/document';
export * from './models/documents-module';
export * from './models/documents-module-ordering';
export { provideDocumentsBootstrap } from './bootstrap';
export { DocumentsRoutes, documentsStates } from './routes';
export { $ovDocumentOpener, documentTarget } from './open-document';
export { DocumentHref } from './document-href';
export { OvDocumentIcon } from './screens/document-icon';
export { OvDocumentsList } from './screens/documents-list';
export { moduleDocuments } from './documents-select';
export { documentsTables } from './translations';
export { OvDocumentsListBeta } from './screens/documents-list-beta';
export { provideDocuments } from './providers';

/** The document cards, for other features' screens; they load with the first of them. */
export const loadDocumentsListBeta = () =>
  import('./screens/documents-list-beta').then((m) => m.OvDocumentsListBeta);

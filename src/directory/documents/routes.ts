/*
 * Declares the parent and list states of the documents module; opening the parent redirects to the
 * list.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';

export const DocumentsRoutes = {
  DOCUMENTS_MODULE: 'app.modules.document',
  DOCUMENTS_MODULE_LIST: 'app.modules.document.list',
} as const;

/**
 * Both states share this import, and the module system evaluates the screens once however often it
 * is called.
 */
const screens = () => import('./screens');

/** The module's screens load with its first opening. */
export const documentsStates: Ng2StateDeclaration[] = [
  {
    name: DocumentsRoutes.DOCUMENTS_MODULE,
    url: '/document',
    loadComponent: () => screens().then((m) => m.OvDocumentsModule),
    redirectTo: DocumentsRoutes.DOCUMENTS_MODULE_LIST,
  },
  {
    name: DocumentsRoutes.DOCUMENTS_MODULE_LIST,
    url: '/list',
    // The dotted name makes this a child state, so its address ends in /document/list.
    loadComponent: () => screens().then((m) => m.OvDocumentsModuleList),
  },
];

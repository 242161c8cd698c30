import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';

export interface DocumentsModuleFields {
  /** Id of the Module these settings belong to; the store key. */
  module?: number;
  /** A copy of `module`, written into every answered record. */
  id?: number;
  app?: string;
  /** Document ids in the organiser's order; integers or texts holding integers. */
  documents?: (number | string)[];
  /** Absent means "list". */
  view_type?: string;
}

function copyModuleToId<T extends DocumentsModuleFields>(record: T): T {
  if (record && record.module !== undefined && record.module !== null) record.id = record.module;
  return record;
}

/** The settings of one documents module; created on the server only. */
export class $ovDocumentsModule extends defineModel<DocumentsModuleFields, $ovDocumentsModule>()({
  name: '$ovDocumentsModule',
  url: 'apps/:app/modules/:module/document/',
  actions: {
    update: true,
    get: true,
    // The same address answers one record, not a list.
    query: { isArray: false },
  },
  pipeline: new Middleware().json().results().custom(copyModuleToId).$get(),
  cache: {
    cacheName: 'ov-document-modules',
    idKey: 'module',
    ...realtimeEvents('documentmodule'),
  },
  kind: 'detail',
  refusal: 'Explicit DocumentsModule creation is not allowed!',
}) {}

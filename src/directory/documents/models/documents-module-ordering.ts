import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';
import {
  $ovGenericOrder,
  type OrderEntry,
  type Orderable,
} from '../../../core/ground/resources/generic-order';

export interface DocumentsModuleOrderingFields {
  /** The document's id; the store key. */
  object_id?: number;
  /** Lower comes first. */
  order?: number;
  app?: string;
  module?: number;
}

const ORDER = new $ovGenericOrder();

/** Manual order entries of a documents module's documents. */
export class $ovDocumentsModuleOrdering extends defineModel<
  DocumentsModuleOrderingFields,
  $ovDocumentsModuleOrdering
>()({
  name: '$ovDocumentsModuleOrdering',
  url: 'apps/:app/modules/:module/document/documents/ordering/',
  actions: { query: true, save: { method: 'PUT', isArray: true } },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'documentordering',
    idKey: 'object_id',
    ...realtimeEvents('documentordering'),
  },
}) {
  /**
   * Documents with an entry first, by order; the rest after them; ties by id. Sorts the given
   * list in place and returns it.
   */
  static sortDocuments<T extends Orderable>(
    documents: T[],
    entries: readonly DocumentsModuleOrderingFields[] | null | undefined,
  ): T[] {
    // Entries may be a store's shared answer, which the generic order would sort in place.
    const usable = (entries ?? []).filter(
      (entry): entry is DocumentsModuleOrderingFields & OrderEntry =>
        entry.object_id !== undefined && typeof entry.order === 'number',
    );
    return ORDER.sort(documents, usable);
  }
}

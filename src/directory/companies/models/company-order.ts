import { Middleware, defineModel, realtimeEvents } from '../../../core/ground/rest';
import { $ovGenericOrder, type Orderable } from '../../../core/ground/resources/generic-order';

export interface CompanyOrderFields {
  /** The company's id, or the group's uuid; the store key. */
  object_id?: number | string;
  /** Lower comes first. */
  order?: number;
  app?: string;
  module?: number;
}

const ORDER = new $ovGenericOrder();

/** The manual order: entries held for the items first, by order, the rest after them. */
function manualOrder<T extends Orderable>(
  items: T[],
  entries: readonly CompanyOrderFields[] | null | undefined,
): T[] {
  // The entries are a store's shared answer, which the generic order would sort in place.
  const usable = (entries ?? []).filter(
    (entry): entry is { object_id: number | string; order: number } =>
      entry.object_id !== undefined && typeof entry.order === 'number',
  );
  return ORDER.sort(items, usable);
}

/** Manual order entries of a module's companies; one entry per company whatever the module. */
export class $ovCompanyOrder extends defineModel<CompanyOrderFields, $ovCompanyOrder>()({
  name: '$ovCompanyOrder',
  url: 'apps/:app/modules/:module/companies/companies/ordering/',
  actions: { query: true, save: { method: 'PUT', isArray: true } },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'companyorderings',
    idKey: 'object_id',
    ...realtimeEvents('companyordering'),
  },
}) {
  static sortCompanies<T extends Orderable>(
    items: T[],
    entries: readonly CompanyOrderFields[] | null | undefined,
  ): T[] {
    return manualOrder(items, entries);
  }
}

/** Manual order entries of a module's groups, keyed by the group's uuid. */
export class $ovCompanyGroupOrder extends defineModel<CompanyOrderFields, $ovCompanyGroupOrder>()({
  name: '$ovCompanyGroupOrder',
  url: 'apps/:app/modules/:module/companies/company-groups/ordering/',
  actions: { query: true, save: { method: 'PUT', isArray: true } },
  pipeline: new Middleware().json().results().$get(),
  cache: {
    cacheName: 'companygrouporderings',
    idKey: 'object_id',
    ...realtimeEvents('companygroupordering'),
  },
}) {
  static sortGroups<T extends Orderable>(
    items: T[],
    entries: readonly CompanyOrderFields[] | null | undefined,
  ): T[] {
    return manualOrder(items, entries);
  }
}

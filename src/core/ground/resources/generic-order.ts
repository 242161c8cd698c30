import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';

/** Places the record whose `id` (or, for uuid-keyed records, `uuid`) is `object_id`. */
export interface OrderEntry {
  object_id: number | string;
  order: number;
}

export interface Orderable {
  id?: number | null;
  uuid?: string | null;
}

function hasId(item: Orderable): boolean {
  return item.id !== undefined && item.id !== null && item.id !== 0;
}

function identity(item: Orderable): unknown {
  return hasId(item) ? item.id : item.uuid;
}

/** Manual order kept on the server: ordered records first, the rest by id (or uuid). */
@Injectable({ providedIn: 'root' })
export class $ovGenericOrder {
  /** Sorts the items (and the entries) in place and returns the items. */
  sort<T extends Orderable>(items: T[], entries: OrderEntry[] | null | undefined): T[] {
    if (!entries || !entries.length) return items;
    entries.sort((a, b) => a.order - b.order);
    return items.sort((a, b) => {
      const aId = identity(a);
      const bId = identity(b);
      let aEntry: OrderEntry | undefined;
      let bEntry: OrderEntry | undefined;
      for (const entry of entries) {
        if (!aEntry && entry.object_id === aId) aEntry = entry;
        if (!bEntry && entry.object_id === bId) bEntry = entry;
        if (aEntry && bEntry) break;
      }
      if (bEntry && !aEntry) return 1;
      if (aEntry && !bEntry) return -1;
      if (!aEntry || !bEntry || aEntry.order === bEntry.order) {
        if (hasId(a)) return Number(a.id) - Number(b.id);
        return String(a.uuid ?? '').localeCompare(String(b.uuid ?? ''));
      }
      return aEntry.order - bEntry.order;
    });
  }
}

/**
 * `items | ovGenericOrder: entries`. Store results are shared between callers, so the pipe sorts
 * a copy; being pure, it copies only when the list or the entries change.
 */
@Pipe({ name: 'ovGenericOrder' })
export class OvGenericOrderPipe implements PipeTransform {
  private readonly order = inject($ovGenericOrder);

  transform<T extends Orderable>(
    items: readonly T[] | null | undefined,
    entries: OrderEntry[] | null | undefined,
  ): T[] {
    return this.order.sort([...(items ?? [])], entries ? [...entries] : entries);
  }
}

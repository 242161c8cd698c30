import type { DocumentFields } from './models/document';

/** The integer a settings entry denotes (12 or "12"); nothing for any other value. */
function entryId(entry: unknown): number | undefined {
  if (typeof entry === 'number') return Number.isInteger(entry) ? entry : undefined;
  if (typeof entry === 'string' && /^\s*-?\d+\s*$/.test(entry)) return parseInt(entry, 10);
  return undefined;
}

/**
 * The module's documents that match the search, in the organiser's order: by the first place in
 * the module's list that names the document's id. The search looks in the name, any letter case.
 */
export function moduleDocuments<T extends DocumentFields>(
  records: readonly T[],
  entries: readonly unknown[] | null | undefined,
  search: string,
): T[] {
  const place = new Map<number, number>();
  (entries ?? []).forEach((entry, at) => {
    const id = entryId(entry);
    if (id !== undefined && !place.has(id)) place.set(id, at);
  });
  const query = search.toLowerCase();
  return records
    .filter(
      (document) =>
        document.id !== undefined &&
        place.has(document.id) &&
        (query === '' || (document.name ?? '').toLowerCase().includes(query)),
    )
    .sort((a, b) => place.get(a.id as number)! - place.get(b.id as number)!);
}

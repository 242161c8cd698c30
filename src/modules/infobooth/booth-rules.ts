import type { InfoboothFields } from './models/infobooth';

/** Printable ASCII: nothing to fold but case. */
const ASCII = /^[ -~]*$/;

/** A text made comparable for search: accents and case fall away ("Café" finds "cafe"). */
export function normaliseSearchText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  if (ASCII.test(text)) return text.toLowerCase();
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Whether a booth's title holds the search text; an empty search takes every booth. */
export function isBoothSearched(booth: Pick<InfoboothFields, 'title'>, search: unknown): boolean {
  const needle = normaliseSearchText(search);
  return needle === '' || normaliseSearchText(booth.title).includes(needle);
}

export type SortExpression = string | readonly string[] | null | undefined;

interface SortKey {
  field: string;
  direction: 1 | -1;
}

function sortKeys(expression: SortExpression): SortKey[] {
  const list = typeof expression === 'string' ? [expression] : (expression ?? []);
  const keys: SortKey[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    const text = entry.trim();
    const sign = text[0];
    const field = sign === '-' || sign === '+' ? text.slice(1).trim() : text;
    if (field) keys.push({ field, direction: sign === '-' ? -1 : 1 });
  }
  return keys;
}

/** Numbers by value, texts without regard to case; a missing value sorts after every other. */
function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number' || typeof b === 'number') return typeof a === 'number' ? -1 : 1;
  const x = String(a).toLowerCase();
  const y = String(b).toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The booths in the order of a sort expression: a field name ("title", "+title") ascending,
 * "-field" descending, a list breaking ties by the next entry. Equal booths, and every booth
 * without an expression, keep the order they came in.
 */
export function sortBooths<T extends object>(
  booths: readonly T[],
  expression: SortExpression,
): T[] {
  const keys = sortKeys(expression);
  const list = [...booths];
  if (keys.length === 0) return list;
  return list.sort((a, b) => {
    for (const { field, direction } of keys) {
      const order = compareValues(
        (a as Record<string, unknown>)[field],
        (b as Record<string, unknown>)[field],
      );
      if (order !== 0) return order * direction;
    }
    return 0;
  });
}

import type { CustomFieldFields, CustomFieldValueFields } from './models';

/** The id as the decimal text the server keeps in `object_id`; none for 0 or nothing. */
export function objectIdText(id: unknown): string | undefined {
  if (id === null || id === undefined || id === 0 || id === '' || id === '0') return undefined;
  return String(id);
}

/** Definitions of one field type, by ascending `order`; equal orders keep the store's order. */
export function fieldsOfType<T extends CustomFieldFields>(
  fields: readonly T[],
  fieldType: string,
): T[] {
  return fields
    .filter((field) => field.field_type === fieldType)
    .map((field, index) => ({ field, index }))
    .sort((a, b) => (a.field.order ?? 0) - (b.field.order ?? 0) || a.index - b.index)
    .map(({ field }) => field);
}

/** The stored values of one object: compared as text, so a numeric `object_id` matches nothing. */
export function valuesOfObject<T extends CustomFieldValueFields>(
  values: readonly T[],
  fieldType: string,
  objectId: string | undefined,
): T[] {
  return values.filter((value) => value.object_id === objectId && value.content_type === fieldType);
}

/** Whether the list shows a card for this value; `personId` is the signed-in person's id. */
export function isVisible(
  field: CustomFieldFields,
  value: CustomFieldValueFields | undefined,
  personId: unknown,
): boolean {
  if (!value?.value) return false;
  if (field.display === 'everyone') return true;
  if (field.display === 'person') {
    const own = objectIdText(personId);
    return own !== undefined && value.object_id === own;
  }
  return false;
}

/** An absolute http(s) address, or nothing: only those open from a "url" value. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A key value as callers give it; its text form names the record (5 and "5" are one key). */
export type RecordKey = string | number;

/** Field values that a record must hold, each strictly equal, to match. */
export type QueryCondition<T> = Partial<T> | Readonly<Record<string, unknown>>;

export type RecordPredicate<T> = (record: T) => unknown;

/** Memo key of `query()` without condition and predicate; no other memo key can be "*". */
export const ALL_KEY = '*';

/**
 * The text form of a key value, or nothing when there is none. Only texts and numbers are keys:
 * an object would name every record "[object Object]".
 */
export function keyText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

export function matches(record: object, condition: Readonly<Record<string, unknown>>): boolean {
  const fields = record as Record<string, unknown>;
  for (const field of Object.keys(condition)) {
    if (fields[field] !== condition[field]) return false;
  }
  return true;
}

/** Identity tokens for object values of conditions: strict equality compares them by identity. */
const objectTokens = new WeakMap<object, number>();
const symbolTokens = new Map<symbol, number>();
let nextToken = 1;

function identityToken(value: object | symbol): number {
  if (typeof value === 'symbol') {
    let token = symbolTokens.get(value);
    if (token === undefined) symbolTokens.set(value, (token = nextToken++));
    return token;
  }
  let token = objectTokens.get(value);
  if (token === undefined) objectTokens.set(value, (token = nextToken++));
  return token;
}

/**
 * One condition value as text that keeps its kind: the number 5, the text "5", an absent value
 * and null all differ, and objects are told apart by identity (as strict equality does).
 */
function valueText(value: unknown): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return 's' + value;
    case 'number':
      // -0 and 0 are strictly equal, so they may share a key; NaN matches nothing either way.
      return 'n' + String(value === 0 ? 0 : value);
    case 'boolean':
      return 'b' + String(value);
    case 'undefined':
      return 'u';
    case 'bigint':
      return 'i' + value.toString();
    case 'symbol':
      return 'y' + identityToken(value);
    default:
      return 'o' + identityToken(value as object);
  }
}

/**
 * Memo key part of a condition. Key lists start with "L" (values by text form, as `single` reads
 * them; no value stays apart from the text "null"), condition objects with "C" (fields sorted by
 * name, values with their kind). Neither can meet the predicate entries ("true,", "false,") or
 * the fixed key of the whole list.
 */
export function conditionKey(condition: unknown): string {
  if (condition === undefined || condition === null) return '';
  if (Array.isArray(condition)) {
    return 'L' + JSON.stringify(condition.map((value) => keyText(value) ?? null));
  }
  const fields = condition as Record<string, unknown>;
  const entries = Object.keys(fields)
    .sort()
    .map((field) => [field, valueText(fields[field])]);
  return 'C' + JSON.stringify(entries);
}

import { isRestFailure } from '../../core/ground/rest/rest-failure';

/** No value, null, false, zero and empty text are unset; empty lists and records are set. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextOrNumber(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * The text a failure carries, or the fallback the caller passed, or else the error value itself.
 * Reads `RestFailure` ({status, data}) as well as plain lists, records, texts and numbers.
 */
export function errorParser(error: unknown, fallback?: unknown): unknown {
  if (Array.isArray(error) && typeof error[0] === 'string') return error[0];
  if (isRecord(error) && isSet(error['data'])) {
    const data = error['data'];
    if (typeof data === 'string') return data;
    if (isRecord(data)) {
      if (isSet(data['detail'])) return data['detail'];
      const nonField = data['non_field_errors'];
      if (Array.isArray(nonField) && nonField.length > 0) return nonField[0];
    }
  } else if (isRecord(error) && isSet(error['message'])) {
    return error['message'];
  }
  if (isTextOrNumber(error)) return error;
  if (isTextOrNumber(fallback)) return fallback;
  return error;
}

/** Text the server put in a body: its detail, its first general error, else its first field's. */
function bodyText(body: unknown, depth: number): string | undefined {
  if (depth > 4 || body === undefined || body === null) return undefined;
  if (isTextOrNumber(body)) return String(body);
  if (Array.isArray(body)) {
    for (const entry of body) {
      const text = bodyText(entry, depth + 1);
      if (text) return text;
    }
    return undefined;
  }
  if (!isRecord(body)) return undefined;
  for (const key of ['detail', 'non_field_errors', 'message']) {
    const text = bodyText(body[key], depth + 1);
    if (text) return text;
  }
  for (const key of Object.keys(body)) {
    const text = bodyText(body[key], depth + 1);
    if (text) return text;
  }
  return undefined;
}

/**
 * What a toast or dialog shows for an `errorParser` result: text as it is, a number in decimal,
 * and for a record that no rule read (a reply with per-field errors only, say) the first message
 * it holds, so that a user never reads "[object Object]".
 */
export function errorText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (isTextOrNumber(value)) return String(value);
  if (value instanceof Error) return value.message;
  if (isRestFailure(value)) {
    const text = bodyText(value.data, 0);
    if (text) return text;
    if (value.status === -1) return 'Could not connect to the resource endpoint';
    return value.status > 0 ? `Request failed (${value.status})` : '';
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return bodyText('data' in record ? record['data'] : record, 0) ?? bodyText(record, 0) ?? '';
  }
  return String(value);
}

/** `errorParser`, then `errorText`: the line a user reads. */
export function errorMessage(error: unknown, fallback?: unknown): string {
  return errorText(errorParser(error, fallback));
}

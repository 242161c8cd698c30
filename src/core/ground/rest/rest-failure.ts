import { HttpErrorResponse } from '@angular/common/http';

/**
 * The one shape a failed request rejects with: the reply's status (-1 when no reply came) and its
 * body, JSON-parsed when it was JSON text. `errorParser` and the screens read it.
 */
export class RestFailure {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {}
}

export function isRestFailure(value: unknown): value is RestFailure {
  return value instanceof RestFailure;
}

/** The body's text: bytes (replies are read as bytes) decoded as UTF-8, anything else as it is. */
export function bodyText(body: unknown): unknown {
  return isBytes(body) ? new TextDecoder().decode(body) : body;
}

/** Bytes of this window or another (a worker's, a test's). */
export function isBytes(body: unknown): body is ArrayBuffer {
  return (
    body instanceof ArrayBuffer || Object.prototype.toString.call(body) === '[object ArrayBuffer]'
  );
}

/** A body as sent: JSON text becomes its value, other text stays text, a blank body is null. */
export function parseBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  if (typeof body !== 'string') return body;
  if (body.trim().length === 0) return null;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function toRestFailure(error: HttpErrorResponse): RestFailure {
  // Angular reports "no reply" (network down, CORS, aborted) as status 0.
  if (error.status === 0) return new RestFailure(-1, null);
  const body = error.error;
  // A network-level error object is not a body.
  if (
    (typeof ProgressEvent !== 'undefined' && body instanceof ProgressEvent) ||
    body instanceof Error
  ) {
    return new RestFailure(error.status, null);
  }
  return new RestFailure(error.status, parseBody(bodyText(body)));
}

import {
  HttpClient,
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpHeaders,
  HttpResponse,
} from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';

import { CONFIG } from '../config/config';

import { parseReply, parseReplyBody, parsesOffPage } from './json-off-page';
import { OffPageValue, READ_OFF_PAGE } from './off-page-fetch';
import { RestFailure, toRestFailure } from './rest-failure';

/**
 * REST models are plain classes, not injectables; start-up hands them the app's HttpClient here
 * so that every request passes the app's interceptors (credentials are theirs to add).
 */
let http: HttpClient | null = null;

export function setRestHttp(client: HttpClient | null): void {
  http = client;
}

export function getRestHttp(): HttpClient {
  if (!http) throw new Error('REST requests need setRestHttp() at start-up');
  return http;
}

export type RestMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A successful reply: its status, headers and body (JSON text parsed; blank is null). */
export interface RestReply {
  status: number;
  headers: HttpHeaders;
  data: unknown;
}

export interface RestRequestOptions {
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  /** A GET whose reply the worker downloads and parses (long lists); the page where none runs. */
  offPage?: boolean;
  /**
   * The reply's body as the bytes that came, unparsed (`parseReply` reads them); an off-page GET
   * then hands them over from the worker as they came.
   */
  raw?: boolean;
}

const JSON_TYPE = 'application/json;charset=utf-8';

/** Marks the requests whose JSON reply is read as bytes (the testing backend turns text into them). */
export const REST_REPLY_BYTES = new HttpContextToken<boolean>(() => false);

function isBinary(body: unknown): boolean {
  return (
    body instanceof FormData ||
    body instanceof Blob ||
    body instanceof ArrayBuffer ||
    body instanceof URLSearchParams
  );
}

/**
 * Fails the request as one without reply when none came within `ms`, so a reply that never comes
 * cannot hold a launch or a screen for ever.
 */
function withTimeLimit<T>(ms: number) {
  return (source: Observable<T>) =>
    new Observable<T>((subscriber) => {
      const start = () => setTimeout(() => subscriber.error(new RestFailure(-1, null)), ms);
      const timer = start();
      const subscription = source.subscribe(subscriber);
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}

/**
 * One request through HttpClient. Resolves with the reply; a failed request (error status, or no
 * reply, or none within the time limit: status -1) rejects with a `RestFailure`. The body is read
 * as bytes and parsed here (a large one in a worker), so a blank or non-JSON body never fails a
 * successful reply.
 */
export async function restRequest(
  method: RestMethod,
  url: string,
  options: RestRequestOptions = {},
): Promise<RestReply> {
  let headers = new HttpHeaders(options.headers ?? {});
  let body = options.body;
  const limit = isBinary(body) ? CONFIG.UPLOAD_TIMEOUT_MS : CONFIG.REQUEST_TIMEOUT_MS;
  if (body !== undefined && body !== null && !isBinary(body)) {
    // Records go as a plain copy of their fields; JSON text (a transformed body) goes as it is.
    if (typeof body === 'object') body = JSON.parse(JSON.stringify(body));
    if (!headers.has('Content-Type')) headers = headers.set('Content-Type', JSON_TYPE);
  }
  try {
    const response = await firstValueFrom(
      getRestHttp()
        .request(method, url, {
          body,
          headers,
          observe: 'response',
          // Bytes: the page never decodes a long body, which the worker decodes and parses.
          responseType: 'arraybuffer',
          context: new HttpContext()
            .set(REST_REPLY_BYTES, true)
            .set(
              READ_OFF_PAGE,
              method === 'GET' && options.offPage === true && (options.raw ? 'bytes' : true),
            ),
        })
        .pipe(withTimeLimit<HttpResponse<ArrayBuffer | OffPageValue>>(limit)),
    );
    const read = response.body;
    // Only a large body is worth the worker's round trip; shorter ones parse at once.
    const data =
      read instanceof OffPageValue
        ? read.value
        : options.raw
          ? read
          : parsesOffPage(read)
            ? await parseReplyBody(read)
            : parseReply(read);
    return { status: response.status, headers: response.headers, data };
  } catch (error) {
    throw error instanceof HttpErrorResponse ? toRestFailure(error) : error;
  }
}

/**
 * PATCHes one field of a record to `url` and sets it on the record only once the server agreed.
 * A failure rejects with the reply's body, which the screens show.
 */
export async function patchField<T extends object, K extends keyof T & string>(
  record: T,
  url: string,
  field: K,
  value: T[K],
): Promise<void> {
  try {
    await restRequest('PATCH', url, { body: { [field]: value } });
  } catch (error) {
    throw error instanceof RestFailure ? error.data : error;
  }
  record[field] = value;
}

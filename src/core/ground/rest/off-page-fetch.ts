import {
  HttpContextToken,
  type HttpEvent,
  HttpEventType,
  HttpErrorResponse,
  type HttpHandlerFn,
  HttpHeaders,
  type HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable, type Subscription } from 'rxjs';

import { type FetchOrder } from './json-fetch-answer';
import { type ParseChannel, appParseChannel } from './json-off-page';

/**
 * Marks a GET whose reply the worker downloads and parses: the page then never reads, copies or
 * decodes the body of a list of tens of thousands (the 4 MB comments of a large feed held a frame
 * for over 50 ms in the task its download ended in, even with the parse in the worker). "bytes":
 * the worker parses nothing and moves the body's bytes to the page as they came (a held reply is
 * parsed only when its records are needed).
 */
export const READ_OFF_PAGE = new HttpContextToken<boolean | 'bytes'>(() => false);

/** The body of a reply the worker parsed: its value, which `restRequest` takes as it is. */
export class OffPageValue {
  constructor(readonly value: unknown) {}
}

/** What fetch needs of the request the interceptors built, as Angular's fetch backend sends it. */
function orderOf(request: HttpRequest<unknown>): FetchOrder {
  const headers: Record<string, string> = {};
  request.headers.keys().forEach((name) => {
    headers[name] = request.headers.getAll(name)?.join(',') ?? '';
  });
  if (!request.headers.has('Accept')) headers['Accept'] = 'application/json, text/plain, */*';
  const credentials: RequestCredentials | undefined = request.withCredentials
    ? 'include'
    : request.credentials;
  // Resolved here: the worker would resolve a relative address against its script's.
  const url = new URL(request.urlWithParams, globalThis.document?.baseURI ?? location.href).href;
  return {
    url,
    headers,
    ...(credentials ? { credentials } : {}),
    ...(request.context.get(READ_OFF_PAGE) === 'bytes' ? { raw: true } : {}),
  };
}

function headersOf(entries: [string, string][]): HttpHeaders {
  const fields: Record<string, string> = {};
  for (const [name, value] of entries) fields[name] = value;
  return new HttpHeaders(fields);
}

/**
 * The end of the interceptor chain: a marked GET goes to the worker, any other request (and a
 * marked one where no worker runs, or when it breaks before the reply) to the app's backend.
 */
export function sendOffPage(
  request: HttpRequest<unknown>,
  next: HttpHandlerFn,
  channel: ParseChannel | null = appParseChannel(),
): Observable<HttpEvent<unknown>> {
  if (!request.context.get(READ_OFF_PAGE) || request.method !== 'GET' || !channel) {
    return next(request);
  }
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    let onPage: Subscription | undefined;
    const sent = channel.fetch(orderOf(request));
    if (!sent) {
      onPage = next(request).subscribe(subscriber);
      return () => onPage?.unsubscribe();
    }
    subscriber.next({ type: HttpEventType.Sent });
    void sent.done.then((outcome) => {
      if (subscriber.closed) return;
      if (outcome === null) {
        onPage = next(request).subscribe(subscriber);
        return;
      }
      if ('noReply' in outcome) {
        subscriber.error(
          new HttpErrorResponse({ status: 0, statusText: '', url: request.urlWithParams }),
        );
        return;
      }
      const { head } = outcome;
      const reply = {
        headers: headersOf(head.headers),
        status: head.status,
        statusText: head.statusText,
        url: head.url,
      };
      if ('refused' in outcome) {
        subscriber.error(new HttpErrorResponse({ ...reply, error: outcome.refused }));
        return;
      }
      subscriber.next(new HttpResponse({ ...reply, body: new OffPageValue(outcome.value) }));
      subscriber.complete();
    });
    return () => {
      sent.abort();
      onPage?.unsubscribe();
    };
  });
}

import {
  HttpErrorResponse,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { DOCUMENT, inject } from '@angular/core';
import { catchError, tap, throwError } from 'rxjs';

import { ApiTargets, startsWithBase } from '../../core/ground/credentials/api-targets';
import { $sellaroUrl } from '../sellaro-url/sellaro-url';
import { REFRESH_HEADER } from './auth-config';
import { $sxAuth, SX_SKIP_AUTHORIZATION } from './sx-auth';

function pageOf(doc: Document): string {
  return doc.baseURI || doc.location.href;
}

/** Whether the address lies under one of the auction service's own bases. */
export function isSellaroAddress(url: string, page: string): boolean {
  const bases = [$sellaroUrl.getApiUrl(), $sellaroUrl.getBaseApiUrl()].map(
    (base) => base ?? undefined,
  );
  return startsWithBase(url, bases, page);
}

/** Whether the address's host is one of the whitelisted domains (host, or host and port). */
export function isWhitelisted(url: string, page: string, domains: readonly string[]): boolean {
  let target: URL;
  try {
    target = new URL(url, page);
  } catch {
    return false;
  }
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return false;
  return domains.some((domain) => {
    const wanted = domain.toLowerCase();
    return wanted === target.host || wanted === target.hostname;
  });
}

/**
 * The auction sign-in's request and response steps; the host lists it in
 * `provideHttpClient(withInterceptors([...]))`.
 *
 * The token goes only to the auction service's own addresses and to whitelisted domains, never
 * to the event API, and never on login or registration. A fresh token ("X-Refresh-Token") is
 * taken only from the auction service's own replies: any other server could plant one. A 401
 * from an address that got the token signs the user out.
 */
export const sxAuthInterceptor: HttpInterceptorFn = (request, next) => {
  const auth = inject($sxAuth);
  const page = pageOf(inject(DOCUMENT));
  const eventApi = inject(ApiTargets);
  const own = isSellaroAddress(request.url, page);
  const ours =
    own ||
    (isWhitelisted(request.url, page, auth.getConfig().whiteListedDomains) &&
      !eventApi.isApi(request.url));

  const skip = request.context.get(SX_SKIP_AUTHORIZATION);
  let sent: HttpRequest<unknown> = request;
  const token = auth.getTokenCookie();
  if (ours && token && !skip) {
    sent = request.clone({ setHeaders: { Authorization: `Token ${token}` } });
  }
  return next(sent).pipe(
    tap((event) => {
      if (!own || !(event instanceof HttpResponse)) return;
      const fresh = event.headers.get(REFRESH_HEADER);
      if (fresh) auth.setTokenCookie(fresh);
    }),
    catchError((failure: unknown) => {
      // A refused login is a wrong password, not a lost session.
      if (ours && !skip && failure instanceof HttpErrorResponse && failure.status === 401) {
        auth.onUnauthenticated();
      }
      return throwError(() => failure);
    }),
  );
};

import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiTargets } from './api-targets';
import { Cookies } from './cookies';

/** The server's cross-site token cookie and the header it goes back in. */
export const CSRF_COOKIE = 'csrftoken';
export const CSRF_HEADER = 'x-csrftoken';

/** Sends API requests with cookies and the server's cross-site token. */
@Injectable({ providedIn: 'root' })
export class csrfInterceptor {
  private readonly cookies = inject(Cookies);
  private readonly targets = inject(ApiTargets);

  /** The cookie as read for the requests of the current turn; unset when none was read. */
  private turnToken: { value: string | undefined } | undefined;

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    if (!this.targets.isApi(request.url)) return next(request);
    const token = this.readToken();
    return next(
      request.clone({
        withCredentials: true,
        ...(token ? { setHeaders: { [CSRF_HEADER]: token } } : {}),
      }),
    );
  }

  /**
   * Reading the page's cookies is slow on a phone and a launch sends dozens of requests in one
   * turn: they share one read, and the next turn reads again.
   */
  private readToken(): string | undefined {
    if (!this.turnToken) {
      this.turnToken = { value: this.cookies.get(CSRF_COOKIE) };
      queueMicrotask(() => (this.turnToken = undefined));
    }
    return this.turnToken.value;
  }
}

export const csrfInterceptorFn: HttpInterceptorFn = (request, next) =>
  inject(csrfInterceptor).intercept(request, next);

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

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    if (!this.targets.isApi(request.url)) return next(request);
    const token = this.cookies.get(CSRF_COOKIE);
    return next(
      request.clone({
        withCredentials: true,
        ...(token ? { setHeaders: { [CSRF_HEADER]: token } } : {}),
      }),
    );
  }
}

export const csrfInterceptorFn: HttpInterceptorFn = (request, next) =>
  inject(csrfInterceptor).intercept(request, next);

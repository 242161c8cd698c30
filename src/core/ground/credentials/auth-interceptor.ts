import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Observable, catchError, throwError } from 'rxjs';
import { log } from '../logging/logger';
import { ApiTargets } from './api-targets';
import { $ovAuthToken } from './auth-token';

/** What runs after a 401 reply has signed the user out; the sign-in feature supplies it. */
export type AuthFailureReaction = (failure: HttpErrorResponse) => void;

export const AUTH_FAILURE_REACTION = new InjectionToken<AuthFailureReaction | null>(
  'AUTH_FAILURE_REACTION',
  { providedIn: 'root', factory: () => null },
);

/** Registers the 401 reaction; the factory runs once, in an injection context. */
export function provideAuthFailureReaction(factory: () => AuthFailureReaction): Provider {
  return { provide: AUTH_FAILURE_REACTION, useFactory: factory };
}

const NAME = '$ovAuthInterceptor';

/** Puts the sign-in token on requests to the API and signs out on the API's 401 reply. */
@Injectable({ providedIn: 'root' })
export class $ovAuthInterceptor {
  private readonly auth = inject($ovAuthToken);
  private readonly targets = inject(ApiTargets);
  private readonly reaction = inject(AUTH_FAILURE_REACTION);

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const token = this.auth.getToken();
    const api = this.targets.isApi(request.url);
    const sent =
      token && api ? request.clone({ setHeaders: { Authorization: `Token ${token}` } }) : request;
    return next(sent).pipe(
      catchError((failure: unknown) => {
        // Another host's 401 says nothing about our sign-in.
        const refused = failure instanceof HttpErrorResponse && failure.status === 401;
        if (refused && api) this.signOut(failure);
        return throwError(() => failure);
      }),
    );
  }

  private signOut(failure: HttpErrorResponse): void {
    this.auth.clear();
    try {
      this.reaction?.(failure);
    } catch (error) {
      // The caller still gets its rejection.
      log.error(NAME, 'responseError()', error);
    }
  }
}

export const authInterceptorFn: HttpInterceptorFn = (request, next) =>
  inject($ovAuthInterceptor).intercept(request, next);

import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

export const LANGUAGE_HEADER = 'Accept-Language';
/** Sent until a language has been applied. */
export const DEFAULT_REQUEST_LANGUAGE = 'en-gb';

/** Asks the server to answer every request in the app's language. */
@Injectable({ providedIn: 'root' })
export class $ovLanguageInterceptor {
  private language: string | undefined;

  /** Taken as given: the server may serve a code that has no tables here. */
  setLanguage(code: string): void {
    this.language = code;
  }

  getLanguage(): string {
    return this.language || DEFAULT_REQUEST_LANGUAGE;
  }

  request<T>(request: HttpRequest<T>): HttpRequest<T> {
    return request.clone({ setHeaders: { [LANGUAGE_HEADER]: this.getLanguage() } });
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    return next(this.request(request));
  }
}

export const languageInterceptorFn: HttpInterceptorFn = (request, next) =>
  inject($ovLanguageInterceptor).intercept(request, next);

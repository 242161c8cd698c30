// Only specs import this file, so it stays out of the app bundle.
import {
  HttpClient,
  HttpErrorResponse,
  type HttpInterceptorFn,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { catchError, map, throwError } from 'rxjs';
import { afterEach, beforeEach } from 'vitest';

import { ResourceCache } from '../store/resource-cache';
import { OstreloApi } from './ostrelo-api';
import { REST_REPLY_BYTES, setRestHttp } from './rest-http';

/**
 * The testing backend flushes text and objects, not bytes: a REST request (which reads its reply
 * as bytes) goes to it for text, and the flushed text comes back as its UTF-8 bytes, as a
 * browser would give them.
 */
export const bytesFromFlushedText: HttpInterceptorFn = (request, next) => {
  if (!request.context.get(REST_REPLY_BYTES)) return next(request);
  const bytes = (body: unknown) =>
    typeof body === 'string' ? new TextEncoder().encode(body).buffer : body;
  return next(request.clone({ responseType: 'text' })).pipe(
    map((event) =>
      event instanceof HttpResponse ? event.clone({ body: bytes(event.body) }) : event,
    ),
    catchError((error: unknown) =>
      throwError(() =>
        error instanceof HttpErrorResponse
          ? new HttpErrorResponse({
              error: bytes(error.error),
              headers: error.headers,
              status: error.status,
              statusText: error.statusText,
              url: error.url ?? undefined,
            })
          : error,
      ),
    ),
  );
};

export type TestProviders = (Provider | EnvironmentProviders)[];

/** A testing HTTP client with the interceptors, whose REST replies come as a browser gives them. */
export function provideTestingHttp(...interceptors: HttpInterceptorFn[]): TestProviders {
  return [
    provideHttpClient(withInterceptors([...interceptors, bytesFromFlushedText])),
    provideHttpClientTesting(),
  ];
}

export interface RestTestingOptions {
  /** The API base requests go to. */
  api?: string;
  /** Set up next to the testing HTTP client before each test. */
  providers?: TestProviders;
  /** Empty localStorage before and after each test. */
  clearStorage?: boolean;
  /** TestBed is left to each test, which calls `configure()` with its own providers. */
  perTest?: boolean;
}

export interface RestTesting {
  readonly api: string;
  /** The testing backend of the running test. */
  readonly http: HttpTestingController;
  /** Sets TestBed up with a testing HTTP client that REST models send through. */
  configure(providers?: TestProviders): HttpTestingController;
}

/**
 * Registers the hooks of a spec whose REST models talk to a testing backend; after each test
 * no request may be left open, and the REST client and every store are reset.
 */
export function setupRestTesting(options: RestTestingOptions = {}): RestTesting {
  const api = options.api ?? 'http://test/api/';
  let http: HttpTestingController | undefined;

  const rest: RestTesting = {
    api,
    get http(): HttpTestingController {
      if (!http) throw new Error('setupRestTesting: no TestBed set up for this test');
      return http;
    },
    configure(providers: TestProviders = []): HttpTestingController {
      TestBed.configureTestingModule({
        providers: [...provideTestingHttp(), ...providers],
      });
      setRestHttp(TestBed.inject(HttpClient));
      http = TestBed.inject(HttpTestingController);
      return http;
    },
  };

  beforeEach(() => {
    if (options.clearStorage) localStorage.clear();
    OstreloApi.setApiUrl(api);
    if (!options.perTest) rest.configure(options.providers);
  });

  afterEach(() => {
    try {
      http?.verify();
    } finally {
      http = undefined;
      setRestHttp(null);
      ResourceCache.resetForTests();
      if (options.clearStorage) localStorage.clear();
    }
  });

  return rest;
}

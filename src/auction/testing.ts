// Only specs import this file.
import {
  HttpClient,
  HttpInterceptorFn,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, expect } from 'vitest';

import { setRestHttp } from '../core/ground/rest';
import { RestTesting, TestProviders, setupRestTesting } from '../core/ground/rest/testing';
import { $sellaroUrl } from './sellaro-url/sellaro-url';

export const SX_API = 'https://auction.test/api/v1/';
export const SX_BASE = 'https://auction.test/';
export const SX_FRONTEND = 'https://bid.test/';

export interface SellaroTesting extends RestTesting {
  /** Sets TestBed up with the given interceptors on the testing HTTP client. */
  configureWith(
    interceptors: HttpInterceptorFn[],
    providers?: TestProviders,
  ): HttpTestingController;
}

/**
 * A spec whose auction models talk to a testing backend: the library's addresses are set before
 * each test and cleared after it; requests left open fail the test.
 */
export function setupSellaroTesting(
  options: { perTest?: boolean; clearStorage?: boolean } = {},
): SellaroTesting {
  let own: HttpTestingController | undefined;
  const rest = setupRestTesting({ api: 'https://event.test/api/', ...options });
  beforeEach(() => {
    $sellaroUrl.configure({ apiUrl: SX_API, baseApiUrl: SX_BASE, frontendUrl: SX_FRONTEND });
  });
  afterEach(() => {
    try {
      own?.verify();
    } finally {
      own = undefined;
      $sellaroUrl.resetForTests();
    }
  });
  return {
    get api() {
      return rest.api;
    },
    get http() {
      return own ?? rest.http;
    },
    configure: (providers) => rest.configure(providers),
    configureWith(interceptors, providers = []) {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(withInterceptors(interceptors)),
          provideHttpClientTesting(),
          ...providers,
        ],
      });
      setRestHttp(TestBed.inject(HttpClient));
      own = TestBed.inject(HttpTestingController);
      return own;
    },
  };
}

/**
 * `$save` of the record sends `method` to the library's `path` (below `SX_API`); the reply
 * echoes the record.
 */
export async function expectSaveSends(
  rest: SellaroTesting,
  record: { $save(): Promise<unknown>; toJSON(): object },
  method: string,
  path: string,
): Promise<void> {
  const pending = record.$save();
  const req = rest.http.expectOne(SX_API + path);
  expect(req.request.method).toBe(method);
  req.flush(record.toJSON());
  await pending;
}

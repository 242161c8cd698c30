// Only specs import this file, so it stays out of the app bundle.
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach } from 'vitest';

import { ResourceCache } from '../store/resource-cache';
import { OstreloApi } from './ostrelo-api';
import { setRestHttp } from './rest-http';

export type TestProviders = (Provider | EnvironmentProviders)[];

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
        providers: [provideHttpClient(), provideHttpClientTesting(), ...providers],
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

import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { provideFeatureBootstrap } from './app.config';
import { $ovBootstrapper } from './core/bootstrapper/bootstrapper';
import { OV_BOOTSTRAP_FETCH, OV_BOOTSTRAP_LOAD } from './core/bootstrapper/steps';
import { $ovAuthToken } from './core/credentials/auth-token';
import { log } from './core/logging/logger';
import { OstreloApi, setRestHttp } from './core/rest';
import { ResourceCache } from './core/store/resource-cache';

const API = 'http://test/api/';

describe('provideFeatureBootstrap', () => {
  let errors: MockInstance<typeof log.error>;

  beforeEach(() => {
    errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: $ovAuthToken,
          useValue: { isAuthenticated: () => false, getUsername: () => undefined },
        },
        provideFeatureBootstrap(),
      ],
    });
    setRestHttp(TestBed.inject(HttpClient));
    OstreloApi.setApiUrl(API);
  });

  afterEach(() => {
    errors.mockRestore();
    setRestHttp(null);
    ResourceCache.resetForTests();
  });

  it('registers every step in the feature order', () => {
    const fetch = TestBed.inject(OV_BOOTSTRAP_FETCH);
    const load = TestBed.inject(OV_BOOTSTRAP_LOAD);
    const count = (tag: string) => fetch.filter((step) => step.tags.includes(tag as never)).length;
    expect([
      count('app'),
      count('modules'),
      count('appresources'),
      count('module-resources'),
    ]).toEqual([1, 1, 43, 12]);
    expect(fetch).toHaveLength(57);
    expect(load).toHaveLength(57);
    const names = fetch.map((step) => step.name);
    const at = (name: string) => names.indexOf(name);
    expect(names[0]).toBe('Chat');
    for (const [before, after] of [
      ['Chat', 'AgendaModule'],
      ['AgendaModule', 'Module'],
      ['Module', 'AppImage'],
      ['AppImage', 'App'],
      ['App', 'CompaniesModule'],
    ]) {
      expect(at(before)).toBeGreaterThanOrEqual(0);
      expect(at(before)).toBeLessThan(at(after));
    }
  });

  it('makes every step and restores the stores without a request', async () => {
    const bootstrapper = TestBed.inject($ovBootstrapper);
    await bootstrapper.load();
    TestBed.inject(HttpTestingController).verify();
    expect(errors).not.toHaveBeenCalled();
    expect(ResourceCache.getCaches().length).toBeGreaterThanOrEqual(56);
  });
});

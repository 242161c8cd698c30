/*
 * Checks how the features plug into the app's start and its frame. The first suite takes the whole
 * feature bootstrap and compares its fetch steps, restore steps and resource stores by name, then
 * runs a real load that may send no request. The second provides six features with a stubbed
 * router and link handler, and drives each hook against canned replies. Stores and the REST client
 * live outside the injector, so the first suite resets them after each test.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { UIRouter } from '@uirouter/angular';
import { provideFeatureBootstrap } from './app.config';
import { OV_PERSONAL_SURVEYS } from './core/shell/chrome/chrome-slots';
import {
  OV_DIRECT_LINKS,
  OV_LIGHT_REFRESH,
  OV_LINK_HANDLER,
  OV_PROFILE_LOADER,
} from './core/shell/frame/frame-hooks';
import { setupRestTesting, provideTestingHttp } from './core/ground/rest/testing';
import { provideDocuments } from './directory/documents';
import { providePeople } from './directory/people';
import { PollResponse, provideSurveys } from './interaction/surveys';
import { DirectLinks, provideDirectlink } from './modules/directlink';
import { $ovBannerAd, provideSponsorship } from './modules/sponsorship';
import { Alert, provideAlerts } from './social/alerts';
import { OV_DOCUMENT_UPLOAD } from './ui/upload/document-upload';
import { $ovBootstrapper } from './core/shell/bootstrapper/bootstrapper';
import { OV_BOOTSTRAP_FETCH, OV_BOOTSTRAP_LOAD } from './core/shell/bootstrapper/steps';
import { provideFakeAuthToken } from './core/ground/credentials/testing';
import { log } from './core/ground/logging/logger';
import { OstreloApi, setRestHttp } from './core/ground/rest';
import { ResourceCache } from './core/ground/store/resource-cache';

const API = 'http://test/api/';

describe('provideFeatureBootstrap', () => {
  let errors: MockInstance<typeof log.error>;

  beforeEach(() => {
    // A first start: no copy another spec left in the shared storage is restored.
    localStorage.clear();
    // Silences the log and records its calls, so the load test can assert that no step reported an
    // error.
    errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [...provideTestingHttp(), provideFakeAuthToken(), provideFeatureBootstrap()],
    });
    // The REST layer gets its client through a setter rather than injection. Injecting here also
    // builds the test module, so its providers must be configured first.
    setRestHttp(TestBed.inject(HttpClient));
    OstreloApi.setApiUrl(API);
  });

  // Undoes what outlives the TestBed: the log spy, the REST client, the stores and the stored
  // copies. Left in place, they would leak into the next test.
  afterEach(() => {
    errors.mockRestore();
    setRestHttp(null);
    ResourceCache.resetForTests();
    localStorage.clear();
  });

  it('registers every step in the feature order', () => {
    const fetch = TestBed.inject(OV_BOOTSTRAP_FETCH);
    const load = TestBed.inject(OV_BOOTSTRAP_LOAD);
    const names = fetch.map((step) => step.name);
    const restored = load.map((step) => step.name);
    // One step per store, and every fetched list is restored at start (some stores are restored
    // without a fetch step: the company orders, the custom fields, chat messages, challenges).
    expect(new Set(names).size).toBe(names.length);
    // A set drops duplicates, so equal sizes mean no store is registered twice.
    expect(new Set(restored).size).toBe(restored.length);
    expect(names.filter((name) => !restored.includes(name))).toEqual([]);
    // The app record and the module list are one step each; every step runs in one phase.
    const phases = ['app', 'modules', 'appresources', 'module-resources'];
    // The cast lets a plain string be compared with the narrower tag type.
    const inPhase = (tag: string) => fetch.filter((step) => step.tags.includes(tag as never));
    expect([inPhase('app').length, inPhase('modules').length]).toEqual([1, 1]);
    for (const step of fetch) {
      expect(
        step.tags.filter((tag) => phases.includes(tag)),
        step.name,
      ).toHaveLength(1);
    }
    // A module's settings are read for the modules of the list, and its screen waits for them.
    for (const step of inPhase('module-resources')) {
      // Module must come first, since the list says which modules have settings to read. The name
      // passed as second argument tells which step failed.
      expect(step.dependsOn, step.name).toEqual(['Module']);
      expect(step.shownBy?.length, step.name).toBeGreaterThan(0);
    }
    expect(restored.slice(-2)).toEqual(['CustomField', 'CustomFieldValue']);
    const at = (name: string) => names.indexOf(name);
    // The pairs form a chain, Chat, AgendaModule, Module, AppImage, App, CompaniesModule; other
    // steps may stand between them.
    expect(names[0]).toBe('Chat');
    for (const [before, after] of [
      ['Chat', 'AgendaModule'],
      ['AgendaModule', 'Module'],
      ['Module', 'AppImage'],
      ['AppImage', 'App'],
      ['App', 'CompaniesModule'],
    ]) {
      // indexOf gives -1 for an absent name, which would pass as earlier than anything, so
      // presence is checked first.
      expect(at(before)).toBeGreaterThanOrEqual(0);
      expect(at(before)).toBeLessThan(at(after));
    }
  });

  it('makes every step and restores the stores without a request', async () => {
    // Specs share one environment: a store another spec's late work made is not the app's.
    const earlier = new Set(ResourceCache.getCaches());
    const bootstrapper = TestBed.inject($ovBootstrapper);
    await bootstrapper.load();
    // Fails if the load left any request waiting for an answer.
    TestBed.inject(HttpTestingController).verify();
    expect(errors).not.toHaveBeenCalled();
    // Every restore step has a store, and every store the start makes with an offline copy has a
    // restore step.
    const restored = TestBed.inject(OV_BOOTSTRAP_LOAD).map((step) => step.name);
    // Stores without a cacheName keep no offline copy, so they need no restore step.
    const stores = ResourceCache.getCaches().filter((store) => store.opts.cacheName);
    const names = stores.map((store) => store.resource.name);
    expect(restored.filter((name) => !names.includes(name))).toEqual([]);
    const made = stores.filter((store) => !earlier.has(store)).map((store) => store.resource.name);
    // Without this, an empty list would let the next check pass while proving nothing.
    expect(made.length).toBeGreaterThan(0);
    expect(made.filter((name) => !restored.includes(name))).toEqual([]);
  });
});

describe('the features behind the frame and the kit', () => {
  const rest = setupRestTesting({
    providers: [
      { provide: UIRouter, useValue: { globals: { params: {} } } },
      { provide: OV_LINK_HANDLER, useValue: { openUrl: () => undefined } },
      provideAlerts(),
      provideSponsorship(),
      providePeople(),
      provideSurveys(),
      provideDocuments(),
      provideDirectlink(),
    ],
  });

  it('refresh the alerts as a whole and only this app’s banner adverts', async () => {
    Alert.cache.push([{ id: 1, app: 'rmt24' }]);
    $ovBannerAd.cache.push([
      { id: 1, app: 'rmt24' },
      { id: 2, app: 'rmt24-expo' },
    ]);
    // The steps come in the order their features are provided above, alerts before sponsorship.
    const steps = TestBed.inject(OV_LIGHT_REFRESH);
    expect(steps.map((step) => step.name)).toEqual(['fetchAlerts', 'fetchBannerAds']);
    // The fetches start here but are awaited only after both replies are flushed; awaiting them
    // now would never finish.
    const done = Promise.all(steps.map((step) => step.fetch('rmt24')));
    rest.http.expectOne(`${rest.api}apps/rmt24/alerts/?is_active=true`).flush([{ id: 5 }]);
    rest.http.expectOne(`${rest.api}apps/rmt24/banner-ads/?is_active=true`).flush([{ id: 6 }]);
    await done;
    expect(Alert.cache.query().map((alert) => alert.id)).toEqual([5]);
    // Advert 1 of rmt24 gives way to the fetched 6, while 2 stays because it belongs to
    // rmt24-expo. The alerts store keeps only the fetched 5.
    expect($ovBannerAd.cache.query().map((advert) => advert.id)).toEqual([2, 6]);
  });

  it('load the signed-in profile, answer the survey row and take documents over', async () => {
    const profile = TestBed.inject(OV_PROFILE_LOADER).getProfile('rmt24');
    rest.http.expectOne(`${rest.api}apps/rmt24/edit-profile/`).flush({ id: 4 });
    expect(await profile).toMatchObject({ id: 4 });

    const surveys = TestBed.inject(OV_PERSONAL_SURVEYS);
    // The one stored response belongs to person 4, so the answer is true for 4 and false for 5,
    // with no request sent.
    PollResponse.cache.push([{ id: 1, person: 4 }]);
    expect([surveys.hasResponses(4), surveys.hasResponses(5)]).toEqual([true, false]);

    const body = { app: 'rmt24', url: 'https://storage.test/temp/a.pdf', name: 'a.pdf' };
    const taken = TestBed.inject(OV_DOCUMENT_UPLOAD).fromTempUrl(body);
    rest.http
      .expectOne(`${rest.api}apps/rmt24/documents/from-temp-url/`)
      .flush({ app_document: { id: 12 } });
    // The upload hook resolves to the bare id inside app_document, not to the whole reply.
    expect(await taken).toBe(12);

    // The frame's token must give the very DirectLinks instance; a second one would hold its own
    // state.
    expect(TestBed.inject(OV_DIRECT_LINKS)).toBe(TestBed.inject(DirectLinks));
  });
});

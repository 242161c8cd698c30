/*
 * Checks that each listed provider function registers a fetch step under the expected name, and
 * that running the step for one app sends a GET to the expected path. One table drives a single
 * test: it configures the providers, picks the step by name from OV_BOOTSTRAP_FETCH, runs it and
 * answers with an empty list.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FetchStep, OV_BOOTSTRAP_FETCH } from '../core/shell/bootstrapper/steps';
import { setupRestTesting } from '../core/ground/rest/testing';
import { provideInfoboothBootstrap } from './infobooth';
import { provideMapsBootstrap } from './maps';
import { provideSponsorshipBootstrap } from './sponsorship';
import { provideWidgetsBootstrap } from './widget';

describe('feature bootstrap steps', () => {
  const rest = setupRestTesting({ perTest: true });

  function setUp(providers: Provider[]) {
    rest.configure(providers);
  }

  // Paths are compared as exact text, query included, so the capital in is_active=True for maps
  // and the small letter for banner ads both count.
  it.each([
    ['Map', provideMapsBootstrap, 'apps/rmt24/maps/?is_active=True'],
    ['Pindrop', provideMapsBootstrap, 'apps/rmt24/pindrops/'],
    ['StaticTextLocation', provideMapsBootstrap, 'apps/rmt24/text/'],
    ['$ovWidgetRow', provideWidgetsBootstrap, 'apps/rmt24/widget-rows/'],
    ['$ovWidgetColumn', provideWidgetsBootstrap, 'apps/rmt24/widget-cols/'],
    ['$ovBannerAd', provideSponsorshipBootstrap, 'apps/rmt24/banner-ads/?is_active=true'],
    ['$ovInfobooth', provideInfoboothBootstrap, 'apps/rmt24/booths/'],
  ])('the %s list step requests %s', async (name, provide, path) => {
    setUp(provide());
    const step = (TestBed.inject(OV_BOOTSTRAP_FETCH) as FetchStep[]).find((s) => s.name === name);
    // The factory runs in an injection context so that it may call inject(); it returns the
    // function that takes the app's url name.
    const run = TestBed.runInInjectionContext(() => step!.factory());
    // Kept instead of awaited here, because the request has to be answered below before the step
    // can finish.
    const done = run('rmt24');
    const req = rest.http.expectOne(rest.api + path);
    expect(req.request.method).toBe('GET');
    req.flush([]);
    await done;
  });
});

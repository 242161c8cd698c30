/*
 * Runs single bootstrap steps of the agenda against a fake HTTP backend and checks what they
 * request and what ends up in the model caches. step() finds a step by name among the injected
 * ones and returns a function to start it with an app name. A test starts the step, answers its
 * requests through rest.http and only then awaits it, because the promise cannot settle before the
 * replies are flushed.
 */
import { TestBed } from '@angular/core/testing';

import { OV_BOOTSTRAP_FETCH } from '../core/shell/bootstrapper/steps';
import { $ovAuthToken } from '../core/ground/credentials/auth-token';
import { Module } from '../core/ground/models/module';
import { setupRestTesting } from '../core/ground/rest/testing';
import { provideAgendaBootstrap } from './bootstrap';
import { PersonalAgenda } from './models/personal-agenda';

describe('provideAgendaBootstrap', () => {
  const rest = setupRestTesting({ providers: [provideAgendaBootstrap()], clearStorage: true });

  // One test signs a user in; clearing the token keeps that from reaching the next test.
  afterEach(() => TestBed.inject($ovAuthToken).clear());

  // The factory runs inside an injection context so that it may call inject(); the function it
  // returns is called later, outside that context.
  function step(name: string): (url: string) => Promise<unknown> | void {
    const found = TestBed.inject(OV_BOOTSTRAP_FETCH).find((s) => s.name === name)!;
    return TestBed.runInInjectionContext(() => found.factory());
  }

  it('asks for the settings of the app agenda modules only', async () => {
    // Only modules 1 and 4 match both the app and the type; 2 has another type and 3 another app.
    Module.cache.push([
      { id: 1, app: 'rmt24', type: 'agenda' },
      { id: 2, app: 'rmt24', type: 'people' },
      { id: 3, app: 'other', type: 'agenda' },
      { id: 4, app: 'rmt24', type: 'agenda' },
    ]);
    const done = step('AgendaModule')('rmt24');
    rest.http.expectOne(`${rest.api}apps/rmt24/modules/1/agenda/`).flush({ id: 11, module: 1 });
    rest.http.expectOne(`${rest.api}apps/rmt24/modules/4/agenda/`).flush({ id: 14, module: 4 });
    await done;
  });

  it('fetches the personal agenda only while somebody is signed in', async () => {
    // An entry is already cached while nobody is signed in. The step has to finish without any
    // reply being flushed, and the cache must be empty afterwards.
    PersonalAgenda.cache.push({ id: 5, session: 1 });
    await step('PersonalAgenda')('rmt24');
    expect(PersonalAgenda.cache.query()).toEqual([]);

    TestBed.inject($ovAuthToken).setData({ token: 't', user: { id: 1, username: 'ann' } });
    const done = step('PersonalAgenda')('rmt24');
    rest.http
      .expectOne(`${rest.api}apps/rmt24/personal-agenda/?is_active=True`)
      .flush([{ id: 6, session: 2 }]);
    await done;
    expect(PersonalAgenda.cache.query().map((entry) => entry.id)).toEqual([6]);
  });
});

/*
 * Checks the start-up steps that fill the chat, favourites and notes stores, against a fake HTTP
 * backend. `steps` builds a module for one feature and hands back its registered steps; a test
 * seeds the model's cache, runs a step and looks at what the cache holds afterwards. Caches and
 * the REST client live outside the injector, so they are reset after the tests.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OV_BOOTSTRAP_FETCH, OV_BOOTSTRAP_LOAD } from '../core/shell/bootstrapper/steps';
import { provideFakeAuthToken } from '../core/ground/credentials/testing';
import { OstreloApi, setRestHttp } from '../core/ground/rest';
import { ResourceCache } from '../core/ground/store/resource-cache';
import { Chat, provideChatBootstrap } from './chat';
import { FeedPostFavorite, provideFeedBootstrap } from './feed';
import { $ovNote, provideNotesBootstrap } from './notes';
import { provideTestingHttp } from '../core/ground/rest/testing';

const API = 'http://test/api/';

/**
 * Leaving `username` out gives the signed-out case.
 */
function steps(providers: EnvironmentProviders, username?: string) {
  TestBed.configureTestingModule({
    providers: [...provideTestingHttp(), providers, provideFakeAuthToken({ user: username })],
  });
  // The REST layer takes its client from here; with the test module's client, requests end up at
  // `HttpTestingController`.
  setRestHttp(TestBed.inject(HttpClient));
  return { fetch: TestBed.inject(OV_BOOTSTRAP_FETCH), load: TestBed.inject(OV_BOOTSTRAP_LOAD) };
}

describe('social bootstrap steps', () => {
  beforeEach(() => {
    OstreloApi.setApiUrl(API);
    localStorage.clear();
  });

  afterEach(() => {
    setRestHttp(null);
    ResourceCache.resetForTests();
    localStorage.clear();
  });

  it.each([
    ['chat', provideChatBootstrap, Chat],
    ['feed favourites', provideFeedBootstrap, FeedPostFavorite],
    ['notes', provideNotesBootstrap, $ovNote],
  ])(
    'signed out, the %s step empties its store without a request',
    async (_case, provide, Model) => {
      const { fetch } = steps(provide());
      const http = TestBed.inject(HttpTestingController);
      // Without a seeded row, an empty cache at the end would prove nothing.
      Model.cache.push({ id: 1 });
      const step = fetch.find((s) => s.name === Model.modelName)!;
      await TestBed.runInInjectionContext(() => step.factory())('rmt24');
      expect(Model.cache.query()).toEqual([]);
      http.verify();
    },
  );

  it("fetches the signed-in user's notes under the user's name", async () => {
    const { fetch } = steps(provideNotesBootstrap(), 'jane');
    const http = TestBed.inject(HttpTestingController);
    $ovNote.cache.push({ id: 99, app: 'old', user: 'someone' });
    const done = TestBed.runInInjectionContext(() => fetch[0].factory())('rmt24');
    // The reply has to be flushed before `done` is awaited, or the step would wait for it forever.
    http
      .expectOne(`${API}apps/rmt24/users/jane/notes/`)
      .flush([{ id: 1, app: 'rmt24', user: 'jane', body: 'Note' }]);
    await done;
    // Row 99 of another user is gone: the reply replaces the cache and is not merged into it.
    expect($ovNote.cache.query().map((note) => note.id)).toEqual([1]);
    http.verify();
  });
});

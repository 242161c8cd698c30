/*
 * Plays through sign-out and two sign-ins to check that the people store never keeps what an
 * earlier viewer was allowed to see. It watches the store in memory, the compressed copy in local
 * storage and the requests sent. Each TestBed.tick() runs the pending effect, so a request can be
 * expected only after it.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { decompressFromUTF16 } from 'lz-string';

import { createFakeAuthToken } from '../../core/ground/credentials/testing';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { refetchPeopleOnViewerChange } from './bootstrap';
import { People } from './models/people';

const PEOPLE = 'apps/rmt24/peoples/';

describe('the people list when the signed-in person changes', () => {
  const rest = setupRestTesting({ clearStorage: true });

  afterEach(() => ResourceCache.resetForTests());

  it('drops the organiser’s list with its hidden fields and fetches the visitor’s', async () => {
    const auth = createFakeAuthToken({ user: 'organiser' });
    // The cache learns its owner from the same token that the refetch effect watches.
    ResourceCache.setPersonSource(() => auth.getUsername());
    runInInjectionContext(TestBed.inject(Injector), () =>
      refetchPeopleOnViewerChange(auth, () => 'rmt24'),
    );
    TestBed.tick();
    People.cache.push({ id: 1, first_name: 'Ewa', email: 'ewa@example.com' });
    await People.cache.$saveOfflineCache();
    // The effect's first run only remembers the viewer, so no request goes out until the person
    // changes.
    rest.http.expectNone((req) => req.url.includes(PEOPLE));

    auth.signOut();
    // Gone in the task of the sign-out, before any reply.
    expect(People.cache.query()).toEqual([]);
    // The stored copy is compressed, so it has to be unpacked before searching it for the address.
    expect(decompressFromUTF16(localStorage.getItem('people') ?? '')).not.toContain('ewa@');
    TestBed.tick();
    const visitor = rest.http.expectOne((req) => req.url === `${rest.api}${PEOPLE}`);
    visitor.flush([{ id: 1, first_name: 'Ewa' }]);
    await Promise.resolve();
    // Lets the reply's promise callbacks finish, which fill the store and write the copy.
    await new Promise((done) => setTimeout(done));
    expect(People.cache.single(1)?.email).toBeUndefined();
    expect(People.cache.single(1)?.first_name).toBe('Ewa');
    expect(decompressFromUTF16(localStorage.getItem('people') ?? '')).toContain('"for":""');

    // A reply for somebody who has gone meanwhile is dropped.
    auth.signInAs('anna');
    TestBed.tick();
    // Taken here but left unanswered until the next person has signed in.
    const anna = rest.http.expectOne((req) => req.url === `${rest.api}${PEOPLE}`);
    auth.signInAs('tomasz');
    TestBed.tick();
    anna.flush([{ id: 2, first_name: 'Anna’s view', email: 'x@example.com' }]);
    await new Promise((done) => setTimeout(done));
    // By the time this reply arrives the username differs from the one remembered for the request,
    // so record 2 never reaches the store.
    expect(People.cache.single(2)).toBeUndefined();
    rest.http.expectOne((req) => req.url === `${rest.api}${PEOPLE}`).flush([]);
    await new Promise((done) => setTimeout(done));
  });
});

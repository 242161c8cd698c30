/*
 * Tests the two start-up runs of the agenda against real stores: one empties the saved sessions
 * when the user changes, the other queues the loading of time zones. Both work through effects, so
 * each change is followed by TestBed.tick() before anything is checked.
 */
import { TestBed } from '@angular/core/testing';
import { $ovAuthToken } from '../core/ground/credentials/auth-token';
import { setupRestTesting } from '../core/ground/rest/testing';
import { PersonalAgenda } from './models/personal-agenda';
import { App } from '../core/ground/models/app';
import { AgendaZoneRun, PersonalAgendaRun } from './run';

describe('the personal agenda on a change of user', () => {
  setupRestTesting();

  it('empties when another user signs in or the user signs out, not on a repeated sign-in', () => {
    const auth = TestBed.inject($ovAuthToken);
    auth.setData({ token: 'a', user: { id: 1, username: 'anna' } });
    // The run remembers the user name it finds at this moment, so anna has to be signed in first.
    TestBed.runInInjectionContext(PersonalAgendaRun);
    const saved = () => PersonalAgenda.cache.query().length;

    PersonalAgenda.cache.push({ id: 5, session: 1 });
    // New token, same name: the run compares names only, so the saved session stays.
    auth.setData({ token: 'a2', user: { id: 1, username: 'anna' } });
    TestBed.tick();
    expect(saved()).toBe(1);

    auth.setData({ token: 't', user: { id: 2, username: 'tomasz' } });
    TestBed.tick();
    expect(saved()).toBe(0);

    // The store is empty by now; without a fresh record the sign-out check would pass by itself.
    PersonalAgenda.cache.push({ id: 6, session: 1 });
    auth.clear();
    TestBed.tick();
    expect(saved()).toBe(0);
  });
});

describe("the event zone's data, loaded while idle", () => {
  setupRestTesting();

  it('is asked for once per zone the App records name, when the page is idle', () => {
    const idle: (() => void)[] = [];
    // Collects the callbacks instead of waiting for an idle page, so their number shows how many
    // zones were asked for.
    TestBed.runInInjectionContext(() => AgendaZoneRun((run) => idle.push(run)));
    App.cache.push([
      { id: 1, url_name: 'a', timezone: 'Europe/London' },
      { id: 2, url_name: 'b' },
    ]);
    TestBed.tick();
    App.cache.push({ id: 3, url_name: 'c', timezone: 'Europe/London' });
    TestBed.tick();
    // Three apps, one callback: the second has no zone and the third repeats Europe/London.
    expect(idle).toHaveLength(1);

    App.cache.push({ id: 4, url_name: 'd', timezone: 'Asia/Tokyo' });
    TestBed.tick();
    expect(idle).toHaveLength(2);
    // Covers only the synchronous start of each callback; the import settles later and its failure
    // is swallowed.
    expect(() => idle.forEach((run) => run())).not.toThrow();
  });
});

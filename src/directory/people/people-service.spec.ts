/*
 * Drives the fetchers with a fake clock and hand-answered requests to check when a request goes
 * out and what its reply does to the store. Each test calls a fetcher, answers the request, waits
 * for the promise and only then reads the cache. Moving the clock by the 60 s window is what lets
 * a held or repeated call through.
 */
import { TestBed } from '@angular/core/testing';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { READ_OFF_PAGE } from '../../core/ground/rest/off-page-fetch';
import { People } from './models/people';
import { PeopleVisibility } from './models/people-visibility';
import { $ovPeopleServiceService } from './people-service';

describe('people fetch service', () => {
  const rest = setupRestTesting();

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one visibility throttle whatever the app: a second app waits for the window', async () => {
    const service = TestBed.inject($ovPeopleServiceService);
    const first = service.fetchPeopleVisibility('a');
    rest.http.expectOne(`${rest.api}apps/a/peoplevisibility/`).flush({ app: 'a', email: true });
    await first;
    vi.advanceTimersByTime(10000);
    // The held call resolves with undefined before its request is sent, so a caller cannot await
    // the record through it.
    expect(await service.fetchPeopleVisibility('b')).toBeUndefined();
    rest.http.expectNone(`${rest.api}apps/b/peoplevisibility/`);
    // 10,000 + 50,000 ms reaches the end of the 60 s window, when the held call for "b" goes out.
    vi.advanceTimersByTime(50000);
    rest.http.expectOne(`${rest.api}apps/b/peoplevisibility/`).flush({ app: 'b', email: false });
    // No promise is at hand for the delayed request, so the store itself is polled.
    await vi.waitFor(() => expect(PeopleVisibility.cache.single('b')).toBeDefined());
    expect(PeopleVisibility.cache.single('a')?.email).toBe(true);
  });

  it('sends one people request per app and window, and keeps the store on failure', async () => {
    const service = TestBed.inject($ovPeopleServiceService);
    People.cache.push({ id: 1, app: 'a' });
    const first = service.fetchPeople('a');
    // Both callers share one promise, and `expectOne` below would fail had the second call sent
    // its own request.
    expect(service.fetchPeople('a')).toBe(first);
    service.fetchPeople('b').catch(() => undefined);
    const request = rest.http.expectOne(`${rest.api}apps/a/peoples/`);
    // 10,000 people on a large event: the worker reads the reply, not the page.
    expect(request.request.context.get(READ_OFF_PAGE)).toBe(true);
    request.flush({ detail: 'down' }, { status: 500, statusText: 'Error' });
    await expect(first).rejects.toMatchObject({ status: 500 });
    expect(People.cache.single(1)).toBeDefined();
    // A successful reply replaces the whole store, every app's people included.
    rest.http.expectOne(`${rest.api}apps/b/peoples/`).flush([{ id: 2, app: 'b' }]);
    await vi.waitFor(() => expect(People.cache.single(2)).toBeDefined());
    expect(People.cache.single(1)).toBeUndefined();
  });

  it('leaves the store as it was when a refetch answers what it holds (groups, documents, user)', async () => {
    const service = TestBed.inject($ovPeopleServiceService);
    const person = {
      id: 5,
      app: 'a',
      user: { id: 12, username: 'anna' },
      first_name: 'Anna',
      last_name: 'Nowak',
      documents: [3, 4],
      peoplegroups: ['g-1'],
      app_picture: null,
    };
    People.cache.push(person);
    const version = People.cache.version();
    const fetched = service.fetchPeople('a');
    // The clone has new `user`, `documents` and `peoplegroups` objects, so the version can stay
    // the same only if the merge compares contents rather than references.
    rest.http.expectOne(`${rest.api}apps/a/peoples/`).flush([structuredClone(person)]);
    await fetched;
    expect(People.cache.version()).toBe(version);

    vi.advanceTimersByTime(60000);
    const again = service.fetchPeople('a');
    // One changed field must still get through, which shows that the steady version above does not
    // come from ignoring replies.
    rest.http.expectOne(`${rest.api}apps/a/peoples/`).flush([{ ...person, last_name: 'Kowalska' }]);
    await again;
    expect(People.cache.single(5)?.last_name).toBe('Kowalska');
  });
});

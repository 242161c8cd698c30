/*
 * Checks the throttled fetchers against a fake clock and a fake HTTP backend. The first call for a
 * fetcher and its arguments runs at once, later calls in the same window get its promise, and one
 * repeat goes out when the window ends if they asked. Tests therefore alternate between calling,
 * flushing the expected request and moving the clock. The last two cases pass plain functions and
 * need no HTTP.
 */
import { TestBed } from '@angular/core/testing';

import { AppImage } from '../models/app-image';
import { Module } from '../models/module';
import { RestFailure } from '../rest';
import { setupRestTesting } from '../rest/testing';
import { $ovAppImageService } from './app-image-service';
import { $ovModuleService } from './module-service';
import { $ovResourceService } from './resource-service';
import { settle } from '../../../testing';

describe('throttled fetchers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const rest = setupRestTesting();

  it('answers a burst with one request at once and one when the window ends', async () => {
    const { fetchModule } = TestBed.inject($ovModuleService);
    const first = fetchModule('rmt24', 5);
    vi.advanceTimersByTime(500);
    // The string '5' and the number 5 give the same key, because the arguments are joined into
    // text, so both calls join the window opened by the first.
    const second = fetchModule('rmt24', '5');
    const third = fetchModule('rmt24', 5);
    expect(second).toBe(first);
    expect(third).toBe(first);
    rest.http
      .expectOne(`${rest.api}apps/rmt24/modules/5/`)
      .flush({ id: 5, app: 'rmt24', name: 'One' });
    await first;
    expect(Module.cache.single(5)?.name).toBe('One');

    // 500 ms have passed already, so this reaches 59,999 ms, one short of the 60,000 ms window.
    // The next millisecond ends it and sends the repeat that the second and third calls asked for.
    vi.advanceTimersByTime(59499);
    rest.http.expectNone(`${rest.api}apps/rmt24/modules/5/`);
    vi.advanceTimersByTime(1);
    rest.http
      .expectOne(`${rest.api}apps/rmt24/modules/5/`)
      .flush({ id: 5, app: 'rmt24', name: 'Two' });
    await settle();
    expect(Module.cache.single(5)?.name).toBe('Two');

    // That run opened a window of its own, with nobody asking in it.
    vi.advanceTimersByTime(120000);
    rest.http.expectNone(`${rest.api}apps/rmt24/modules/5/`);
  });

  it('keeps separate windows for separate arguments and fetchers', () => {
    const { fetchModule } = TestBed.inject($ovModuleService);
    const { fetchImages } = TestBed.inject($ovAppImageService);
    void fetchModule('rmt24', 5);
    void fetchModule('rmt24', 6);
    void fetchImages('rmt24');
    rest.http.expectOne(`${rest.api}apps/rmt24/modules/5/`).flush({ id: 5 });
    rest.http.expectOne(`${rest.api}apps/rmt24/modules/6/`).flush({ id: 6 });
    rest.http.expectOne(`${rest.api}apps/rmt24/images/`).flush([]);
  });

  it('runs at once again after a quiet window', async () => {
    const { fetchImages } = TestBed.inject($ovAppImageService);
    // Record 1 is not in the reply, so its absence below shows that the list replaces the store's
    // content rather than merging into it.
    AppImage.cache.push({ id: 1 });
    void fetchImages('rmt24');
    rest.http.expectOne(`${rest.api}apps/rmt24/images/`).flush([{ id: 7 }, { id: 8 }]);
    await settle();
    expect(AppImage.cache.query().map((image) => image.id)).toEqual([7, 8]);

    vi.advanceTimersByTime(70000);
    rest.http.expectNone(`${rest.api}apps/rmt24/images/`);
    void fetchImages('rmt24');
    rest.http.expectOne(`${rest.api}apps/rmt24/images/`).flush([]);
  });

  it('shares a failed run with every call of its window and leaves the store', async () => {
    const { fetchModule } = TestBed.inject($ovModuleService);
    Module.cache.push({ id: 5, name: 'Kept' });
    const first = fetchModule('rmt24', 5);
    const second = fetchModule('rmt24', 5);
    rest.http
      .expectOne(`${rest.api}apps/rmt24/modules/5/`)
      .flush({ detail: 'no' }, { status: 500, statusText: 'Server Error' });
    const failure = await first.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestFailure);
    expect(failure).toMatchObject({ status: 500, data: { detail: 'no' } });
    await expect(second).rejects.toBe(failure);
    expect(Module.cache.single(5)?.name).toBe('Kept');

    // The failure does not shorten the window.
    vi.advanceTimersByTime(60000);
    // The second call asked within the window, so a repeat goes out at its end even though the
    // first run was rejected.
    rest.http.expectOne(`${rest.api}apps/rmt24/modules/5/`).flush({ id: 5, name: 'New' });
  });

  it('keys the registry by the fetcher id and the arguments', () => {
    const service = TestBed.inject($ovResourceService);
    const fn = vi.fn((_app: string, _id: number) => Promise.resolve());
    const throttled = service.$createThrottledArgumentFunction(fn);
    void throttled('rmt24', 12);
    const keys = [...service.fetchers.keys()];
    expect(keys).toHaveLength(1);
    // The 36 characters of fetcher id keep two fetchers with equal arguments apart; the arguments
    // follow, joined by commas.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}, rmt24,12$/);
    expect(fn).toHaveBeenCalledWith('rmt24', 12);
  });

  it('turns a fetcher that throws into a shared rejection', async () => {
    const service = TestBed.inject($ovResourceService);
    const throttled = service.$createThrottledArgumentFunction((): Promise<void> => {
      throw new Error('boom');
    });
    // The function throws synchronously, yet the caller must get a rejected promise: a plain throw
    // would escape before expect received anything to check.
    await expect(throttled()).rejects.toThrow('boom');
    await expect(throttled()).rejects.toThrow('boom');
  });
});

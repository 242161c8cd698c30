/*
 * Follows the three refresh operations through the throttle on a fake clock, with replies flushed
 * by hand. It shows that the operations do not hold each other back, that a repeated call gets the
 * pending promise, and that a reply replaces the stored list.
 */
import { TestBed } from '@angular/core/testing';

import { setupRestTesting } from '../../core/ground/rest/testing';
import { $ovMapsService } from './maps-service';
import { Map } from './models/map';

describe('$ovMapsService', () => {
  const rest = setupRestTesting({ clearStorage: true });
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches each kind at once, shares a call inside the window and fetches once more after it', async () => {
    const maps = TestBed.inject($ovMapsService);
    // A stored map the server no longer lists; it must be gone after the first reply.
    Map.cache.push({ id: 99, location_name: 'Old' });
    const first = maps.fetchMaps('rmt24');
    void maps.fetchPindrops('rmt24');
    void maps.fetchStaticLocations('rmt24');
    rest.http.expectOne(`${rest.api}apps/rmt24/pindrops/`).flush([]);
    rest.http.expectOne(`${rest.api}apps/rmt24/text/`).flush([]);
    vi.advanceTimersByTime(10000);
    // Ten seconds in, the repeated call returns the same promise and sends nothing yet; expectOne
    // below would fail on a second request.
    expect(maps.fetchMaps('rmt24')).toBe(first);
    rest.http
      .expectOne(`${rest.api}apps/rmt24/maps/?is_active=True`)
      .flush([{ id: 3, location_name: 'Level 0' }]);
    await first;
    expect(Map.cache.query().map((m) => m.id)).toEqual([3]);
    // 10000 + 50000 ms completes a minute since the first call, when the repeated call brings its
    // one further request.
    vi.advanceTimersByTime(50000);
    rest.http.expectOne(`${rest.api}apps/rmt24/maps/?is_active=True`).flush([]);
  });
});

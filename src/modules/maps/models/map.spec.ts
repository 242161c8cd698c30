/*
 * Pins down what the location models send and how their records describe themselves. Map requests
 * are compared by full address and method, since the active-only filter has to be on each of them,
 * reads and updates alike. The titles and type names of the three kinds are checked on records
 * built in memory, without a request.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { Map } from './map';
import { Pindrop } from './pindrop';
import { StaticTextLocation } from './static-text-location';

describe('location records', () => {
  const rest = setupRestTesting();

  // Each row holds a name, the expected method and path, the call, and a reply of the matching
  // shape: a list for the queries, a single record for get and save.
  it.each<[string, string, string, () => Promise<unknown>, unknown]>([
    ['query', 'GET', 'apps/rmt24/maps/', () => Map.query({ app: 'rmt24' }), []],
    [
      'queryByModule',
      'GET',
      'apps/rmt24/modules/4/map/maps/',
      () => Map.queryByModule({ app: 'rmt24', module: 4 }),
      [],
    ],
    ['get', 'GET', 'apps/rmt24/maps/3/', () => Map.get({ app: 'rmt24', id: 3 }), { id: 3 }],
    [
      'a record update',
      'PATCH',
      'apps/rmt24/maps/3/',
      () => new Map({ app: 'rmt24', id: 3 }).$save(),
      { id: 3 },
    ],
  ])('Map %s asks for active maps only', async (_call, method, path, call, reply) => {
    // Awaited only after the flush; awaiting it here would wait for a reply that has not been
    // given.
    const pending = call();
    const req = rest.http.expectOne(`${rest.api}${path}?is_active=True`);
    expect(req.request.method).toBe(method);
    req.flush(reply as object);
    await pending;
  });

  // All three kinds take their title from location_name, while the type is a fixed text for each
  // class.
  it.each([
    ['Hall A', 'Map', new Map({ location_name: 'Hall A' })],
    ['Booth 12', 'Pindrop', new Pindrop({ location_name: 'Booth 12' })],
    ['Lobby', 'Static Text', new StaticTextLocation({ location_name: 'Lobby' })],
  ])('a location named %s is of type %s', (title, type, record) => {
    expect(record.getTitle()).toBe(title);
    expect(record.getType()).toBe(type);
  });
});

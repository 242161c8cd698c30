import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { OstreloApi, setRestHttp } from '../../../core/rest';
import { ResourceCache } from '../../../core/store/resource-cache';
import { Map } from './map';
import { Pindrop } from './pindrop';
import { StaticTextLocation } from './static-text-location';

const API = 'http://test/api/';

describe('location records', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    setRestHttp(TestBed.inject(HttpClient));
    http = TestBed.inject(HttpTestingController);
    OstreloApi.setApiUrl(API);
  });

  afterEach(() => {
    http.verify();
    setRestHttp(null);
    ResourceCache.resetForTests();
  });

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
    const pending = call();
    const req = http.expectOne(`${API}${path}?is_active=True`);
    expect(req.request.method).toBe(method);
    req.flush(reply as object);
    await pending;
  });

  it.each([
    ['Hall A', 'Map', new Map({ location_name: 'Hall A' })],
    ['Booth 12', 'Pindrop', new Pindrop({ location_name: 'Booth 12' })],
    ['Lobby', 'Static Text', new StaticTextLocation({ location_name: 'Lobby' })],
  ])('a location named %s is of type %s', (title, type, record) => {
    expect(record.getTitle()).toBe(title);
    expect(record.getType()).toBe(type);
  });
});

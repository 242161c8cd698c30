import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { OstreloApi, setRestHttp } from '../../../core/rest';
import { ResourceCache } from '../../../core/store/resource-cache';
import { $ovInfobooth } from './infobooth';

const API = 'http://test/api/';

describe('$ovInfobooth', () => {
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

  it('lists the booths of one module', async () => {
    const pending = $ovInfobooth.queryByModule({ app: 'rmt24', module: 6 });
    http
      .expectOne(`${API}apps/rmt24/modules/6/infobooth/booths/`)
      .flush([{ id: 1, title: 'Help desk' }]);
    const booths = await pending;
    expect(booths[0].getTitle()).toBe('Help desk');
  });

  it('posts a list of booths to the collection', async () => {
    const list = [{ title: 'A' }, { title: 'B' }];
    const pending = $ovInfobooth.saveBulk({ app: 'rmt24' }, list);
    const req = http.expectOne(`${API}apps/rmt24/booths/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(list);
    req.flush([
      { id: 1, title: 'A' },
      { id: 2, title: 'B' },
    ]);
    const saved = await pending;
    expect(saved.map((booth) => booth.id)).toEqual([1, 2]);
  });
});

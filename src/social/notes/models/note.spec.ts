import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { OstreloApi, setRestHttp } from '../../../core/rest';
import { ResourceCache } from '../../../core/store/resource-cache';
import { $ovNote } from './note';

const API = 'http://test/api/';

describe('$ovNote', () => {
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

  it.each([
    ['without id', {}, 'POST', 'apps/rmt24/users/jane%20doe/notes/'],
    ['with an id', { id: 4 }, 'PATCH', 'apps/rmt24/users/jane%20doe/notes/4/'],
  ])("saves a note %s at the owner's address", async (_case, extra, method, path) => {
    const note = new $ovNote({
      app: 'rmt24',
      user: 'jane doe',
      body: 'Text',
      images: [],
      ...extra,
    });
    const pending = note.$save();
    const req = http.expectOne(API + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(note.toJSON());
    req.flush({ ...note.toJSON(), id: 4 });
    expect(await pending).toBe(note);
    expect(note.id).toBe(4);
  });

  it('asks for the e-mail export and accepts any successful body', async () => {
    const pending = $ovNote.emailNotes('rmt24', 'jane');
    const req = http.expectOne(`${API}apps/rmt24/users/jane/notes/export/?export_method=email`);
    expect(req.request.method).toBe('GET');
    req.flush('queued');
    expect((await pending).status).toBe(200);
  });

  it('deletes several notes with their ids as a JSON array body', async () => {
    const pending = $ovNote.bulkDelete('rmt24', 'jane', [3, 5]);
    const req = http.expectOne(`${API}apps/rmt24/users/jane/notes/`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.headers.get('Content-Type')).toBe('application/json;charset=utf-8');
    expect(req.request.body).toEqual([3, 5]);
    req.flush(null, { status: 204, statusText: 'No Content' });
    await pending;
  });
});

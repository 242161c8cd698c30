/*
 * Pins the requests a note produces: the verb and address chosen by $save(), and those of the
 * static export and bulk delete. Each test starts the call, answers the captured request by hand
 * and only then awaits the promise, which could not settle before the reply.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovNote } from './note';

describe('$ovNote', () => {
  const rest = setupRestTesting();

  // The id decides both parts: without one the last path segment drops out and the verb is POST,
  // with 4 it is PATCH on notes/4/. The space in the name shows that path values are encoded.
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
    const req = rest.http.expectOne(rest.api + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(note.toJSON());
    req.flush({ ...note.toJSON(), id: 4 });
    // The promise gives back the same instance, with the id from the reply written into it.
    expect(await pending).toBe(note);
    expect(note.id).toBe(4);
  });

  it('asks for the e-mail export and accepts any successful body', async () => {
    const pending = $ovNote.emailNotes('rmt24', 'jane');
    const req = rest.http.expectOne(
      `${rest.api}apps/rmt24/users/jane/notes/export/?export_method=email`,
    );
    expect(req.request.method).toBe('GET');
    req.flush('queued');
    expect((await pending).status).toBe(200);
  });

  it('deletes several notes with their ids as a JSON array body', async () => {
    const pending = $ovNote.bulkDelete('rmt24', 'jane', [3, 5]);
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/users/jane/notes/`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.headers.get('Content-Type')).toBe('application/json;charset=utf-8');
    expect(req.request.body).toEqual([3, 5]);
    req.flush(null, { status: 204, statusText: 'No Content' });
    await pending;
  });
});

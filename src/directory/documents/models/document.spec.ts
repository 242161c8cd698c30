/*
 * Tests the document records, the module settings and the manual order entries, including their
 * stores and requests. Request tests keep one sequence: start the call without awaiting it, catch
 * the request, flush a reply, then await the result; awaiting earlier would hang, since the
 * promise settles only after the flush. The stores outlive a single test, so the tests that push
 * records by hand reset them at the end.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { ResourceCache } from '../../../core/ground/store/resource-cache';
import { $ovDocument, DocumentFields, parseDocument } from './document';
import { $ovDocumentsModule } from './documents-module';
import { $ovDocumentsModuleOrdering } from './documents-module-ordering';

describe('document records', () => {
  // getUrl tests for truthiness, so an empty file falls through to the link; with both empty the
  // result is the empty link, not undefined.
  it.each([
    ['file and link', { file: 'f.pdf', link: 'http://l' }, true, 'f.pdf'],
    ['only a link', { file: '', link: 'http://l' }, true, 'http://l'],
    ['neither', { file: '', link: '' }, false, ''],
  ])('%s', (_case, fields, valid, url) => {
    const document = new $ovDocument(fields);
    expect(document.isValid()).toBe(valid);
    expect(document.getUrl()).toBe(url);
  });

  it('parses date texts and leaves dates and absent fields as they are', () => {
    const created = new Date('2024-05-01T08:00:00Z');
    const parsed = parseDocument<DocumentFields>({
      id: 1,
      created,
      updated: '2024-05-02T08:00:00+02:00',
    });
    // toBe checks identity: a value that is already a Date must come back as the same object.
    expect(parsed.created).toBe(created);
    // 08:00 at an offset of +02:00 is 06:00 UTC, so both sides are the same instant.
    expect(parsed.updated).toEqual(new Date('2024-05-02T06:00:00Z'));
    expect(parseDocument({ id: 2 })).toEqual({ id: 2 });
    // Records pushed into the store pass through the model's parse option too, so date texts turn
    // into dates without a request.
    $ovDocument.cache.push({ id: 3, created: '2024-05-01T08:00:00Z' });
    expect($ovDocument.cache.single(3)?.created).toEqual(created);
    ResourceCache.resetForTests();
  });
});

describe('document requests', () => {
  const rest = setupRestTesting();

  it('registers an uploaded file and hands back the reply as it stands', async () => {
    const pending = $ovDocument.fromTempUrl({
      app: 'rmt24',
      url: 'http://u/temp/a.pdf',
      name: 'a.pdf',
    });
    // expectOne looks at once and does not wait, so the request must already have gone out when
    // fromTempUrl returns its promise.
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/documents/from-temp-url/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ app: 'rmt24', url: 'http://u/temp/a.pdf', name: 'a.pdf' });
    req.flush({ app_document: { id: 8, created: '2024-05-01T08:00:00Z' } });
    // The date is still text because fromTempUrl calls restRequest directly, past the model's
    // pipeline that would run parseDocument.
    expect(await pending).toEqual({ app_document: { id: 8, created: '2024-05-01T08:00:00Z' } });
  });

  it('deletes documents in bulk with a JSON list', async () => {
    const pending = $ovDocument.bulkDelete('rmt24', [7, 3]);
    // The address carries no document id; the body alone tells which documents go.
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/documents/`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.body).toEqual([7, 3]);
    expect(req.request.headers.get('Content-Type')).toBe('application/json;charset=utf-8');
    req.flush(null, { status: 204, statusText: 'No Content' });
    // bulkDelete hands back the whole reply rather than its data, which is why the status can be
    // read here.
    expect((await pending).status).toBe(204);
  });

  it('copies module into id on module settings, and refuses to create them', async () => {
    const pending = $ovDocumentsModule.get({ app: 'rmt24', module: 9 });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/modules/9/document/`)
      .flush({ module: 9, documents: [3] });
    // The flushed record has no id; the pipeline's copyModuleToId step fills it from module 9.
    expect((await pending).id).toBe(9);
    // The message is the model's refusal option, so the two texts have to change together.
    await expect(new $ovDocumentsModule({ app: 'rmt24', module: 9 }).$save()).rejects.toThrow(
      'Explicit DocumentsModule creation is not allowed!',
    );
  });
});

describe('documents module ordering', () => {
  const rest = setupRestTesting();
  const docs = (...ids: number[]) => ids.map((id) => new $ovDocument({ id }));
  const ids = (list: { id?: number }[]) => list.map((document) => document.id);

  // In the second case 4 has order 1 and 9 has order 2, so they lead; 7 and 2 have no entry and
  // follow by id, giving 4, 9, 2, 7. Without a usable entry the given order stands, so 5, 2, 9 is
  // not sorted by id.
  it.each([
    ['no entries keep the given order', [], [5, 2, 9], [5, 2, 9]],
    [
      'ordered documents first, then the rest by id',
      [
        { object_id: 9, order: 2 },
        { object_id: 4, order: 1 },
      ],
      [7, 9, 2, 4],
      [4, 9, 2, 7],
    ],
    [
      'equal orders go by id',
      [
        { object_id: 8, order: 1 },
        { object_id: 3, order: 1 },
      ],
      [8, 1, 3],
      [3, 8, 1],
    ],
    ['an entry without its order places nothing', [{ object_id: 9 }], [9, 2], [9, 2]],
  ])('%s', (_case, entries, given, sorted) => {
    const list = docs(...given);
    // Sorting a frozen array in place throws, so this case fails if sortDocuments passes the
    // caller's entries on instead of a filtered copy.
    const frozen = Object.freeze([...entries]);
    expect(ids($ovDocumentsModuleOrdering.sortDocuments(list, frozen))).toEqual(sorted);
  });

  it('reads and writes the module entries, stored by document', async () => {
    const read = $ovDocumentsModuleOrdering.query({ app: 'rmt24', module: 6 });
    rest.http
      .expectOne(`${rest.api}apps/rmt24/modules/6/document/documents/ordering/`)
      .flush([{ object_id: 4, order: 1 }]);
    $ovDocumentsModuleOrdering.cache.push(await read);
    // The lookup takes the document's id, as the store is keyed by object_id.
    expect($ovDocumentsModuleOrdering.cache.single(4)?.order).toBe(1);

    const body = [{ object_id: 4, order: 2 }];
    const written = $ovDocumentsModuleOrdering.save({ app: 'rmt24', module: 6 }, body);
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/modules/6/document/documents/ordering/`);
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual(body);
    req.flush(body);
    // The save action is declared as answering a list, so the written entry is read by index.
    expect((await written)[0].order).toBe(2);
    ResourceCache.resetForTests();
  });
});

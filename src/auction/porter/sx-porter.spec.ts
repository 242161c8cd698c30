/*
 * Drives `$sxPorter` against a fake HTTP backend, with task events emitted by hand on `appBus` and
 * a recording saver in place of the browser's. An export goes through three stages that each test
 * must feed in order: the request's reply, the task's event, then the download. Imports and
 * templates need a single reply. The last table checks how file names are read from headers.
 */
import { appBus } from '../../core/ground/events/event-bus';
import { realtimeBusName } from '../../core/ground/events/realtime-events';
import { $sxItem } from '../item/item-models';
import { $sxTask } from '../task/sx-task';
import { SX_API, setupSellaroTesting } from '../testing';
import { SxFileSaver, dispositionFileName, setSxFileSaver } from './file-saver';
import { $sxPorter } from './sx-porter';
import { settle } from '../../testing';

function bytes(text: string): ArrayBuffer {
  const buffer = new ArrayBuffer(text.length);
  // Each character becomes one byte, so this suits plain ASCII text only; a code above 255 would
  // be cut to its low eight bits.
  new Uint8Array(buffer).set(Array.from(text, (char) => char.charCodeAt(0)));
  return buffer;
}

describe('$sxPorter', () => {
  const rest = setupSellaroTesting();
  let saved: { bytes: ArrayBuffer; name?: string; type?: string }[];
  const saver: SxFileSaver = {
    save: (data, name, type) => saved.push({ bytes: data, name, type }),
  };

  beforeEach(() => {
    saved = [];
    setSxFileSaver(saver);
    $sxTask.listen();
    // The item porter is kept at module level with the API URL of its first use, so each test
    // drops it and has it built again.
    $sxItem.resetPorterForTests();
  });
  afterEach(() => {
    // Null puts the browser saver back; the saver is shared module state and would otherwise leak
    // into later tests.
    setSxFileSaver(null);
    $sxTask.resetForTests();
  });

  it.each([
    [undefined, 'Must register porter with valid params as an object!'],
    [null, 'Must register porter with valid params as an object!'],
    ['https://x/', 'Must register porter with valid params as an object!'],
    [{}, 'Must pass a valid URL to porter!'],
    [{ url: 5 }, 'Must pass a valid URL to porter!'],
  ])('refuses %j before any request', (options, message) => {
    expect(() => new $sxPorter(options as never)).toThrow(message);
    // The constructor throws before it builds an address, so no request may be waiting.
    rest.http.expectNone(() => true);
  });

  it('exports an auction\'s items: the task, its progress, then "items.csv" saved', async () => {
    const done = $sxItem.porter.export({ url_name: 'gala' });
    rest.http
      .expectOne(SX_API + 'auctions/gala/items/export/')
      .flush({ uuid: 'bb-1', progress: 0 });
    // `export` resumes from its awaited reply in a later turn; this lets it start watching the
    // task before the events arrive.
    await settle({ timer: 0 });
    appBus.emit(realtimeBusName('task.update'), {
      blackboard_uuid: 'bb-1',
      progress: 1,
      task_size: 2,
    });
    appBus.emit(realtimeBusName('task.complete'), { blackboard_uuid: 'bb-1' });
    // The download is requested only once the task's promise has resolved, so without this wait
    // `expectOne` would find no request.
    await settle({ timer: 0 });
    rest.http.expectOne(SX_API + 'blackboards/bb-1/download/').flush(bytes('name\nvase\n'), {
      headers: {
        'Content-Type': 'text/csv',
        'Content-Disposition': 'attachment; filename="items.csv"',
      },
    });
    await expect(done).resolves.toBeUndefined();
    expect(saved).toHaveLength(1);
    expect(saved[0].name).toBe('items.csv');
    expect(saved[0].type).toBe('text/csv');
    expect(new TextDecoder().decode(new Uint8Array(saved[0].bytes))).toBe('name\nvase\n');
  });

  it('saves nothing when the export request, the task or the download fails', async () => {
    const porter = new $sxPorter({ url: SX_API + 'auctions/:url_name/things/' });
    const refused = porter.export({ url_name: 'gala' });
    rest.http
      .expectOne(SX_API + 'auctions/gala/things/export/')
      .flush('no', { status: 403, statusText: 'Forbidden' });
    // The refused request ends the export at its first await: no task is watched and nothing is
    // downloaded.
    await expect(refused).rejects.toMatchObject({ status: 403 });

    const failing = porter.export({ url_name: 'gala' });
    rest.http.expectOne(SX_API + 'auctions/gala/things/export/').flush({ uuid: 'bb-2' });
    await settle({ timer: 0 });
    appBus.emit(realtimeBusName('task.failure'), { blackboard_uuid: 'bb-2', errors: 'x' });
    // A failed task rejects with the event's own payload, not with an `Error`, and `export` passes
    // it on unchanged.
    await expect(failing).rejects.toEqual({ blackboard_uuid: 'bb-2', errors: 'x' });

    const lost = porter.export({ url_name: 'gala' });
    rest.http.expectOne(SX_API + 'auctions/gala/things/export/').flush({ uuid: 'bb-3' });
    await settle({ timer: 0 });
    appBus.emit(realtimeBusName('task.complete'), { blackboard_uuid: 'bb-3' });
    await settle({ timer: 0 });
    rest.http
      .expectOne(SX_API + 'blackboards/bb-3/download/')
      .flush(bytes('gone'), { status: 410, statusText: 'Gone' });
    // The task succeeded here, but the failed download rejects before `saveReply` runs, so the
    // saver stays untouched.
    await expect(lost).rejects.toMatchObject({ status: 410 });
    expect(saved).toEqual([]);
  });

  it('resolves an import with the watcher as soon as the upload is in', async () => {
    const file = new Blob(['name\nvase\n'], { type: 'text/csv' });
    const pending = $sxItem.porter.import(file, { url_name: 'gala' });
    const req = rest.http.expectOne(SX_API + 'auctions/gala/items/import/');
    expect(req.request.method).toBe('POST');
    const form = req.request.body as FormData;
    expect(form.get('file')).toBeInstanceOf(Blob);
    // No completion event follows: the import hands over its watcher once the upload is answered,
    // and the reply's `progress` of 12 is already on it.
    req.flush({ uuid: 'bb-4', progress: 12 });
    const watcher = await pending;
    expect(watcher.$progress).toBe(12);
    expect(watcher.task.uuid).toBe('bb-4');
  });

  it('downloads the template, saves it and resolves with its bytes; unnamed placeholders stay', async () => {
    const porter = new $sxPorter({ url: SX_API + 'auctions/:url_name/items/' });
    // Called without params, so `:url_name` has no value and stays in the address as written.
    const pending = porter.downloadTemplate();
    const req = rest.http.expectOne(SX_API + 'auctions/:url_name/items/template/');
    expect(req.request.responseType).toBe('arraybuffer');
    req.flush(bytes('name'));
    expect(new Uint8Array(await pending)).toEqual(new Uint8Array(bytes('name')));
    expect(saved).toHaveLength(1);
    // The reply has no "Content-Disposition" header, so the name is undefined and choosing a
    // default is left to the saver.
    expect(saved[0].name).toBeUndefined();
  });

  it.each([
    ['attachment; filename="items.csv"', 'items.csv'],
    ['attachment; filename="report "final".csv"', 'report "final".csv'],
    ['attachment; filename="../../etc/passwd"', 'etcpasswd'],
    ['attachment; filename="..\\\\win.ini"', 'win.ini'],
    ['attachment; filename="a/.../b"', 'a.b'],
    ['attachment; filename="/"', undefined],
    ['attachment; filename=items.csv', undefined],
    ['inline', undefined],
    [null, undefined],
  ])('names the file of %j %j', (header, name) => {
    // "a/.../b" first loses its slashes, giving "a...b", then one "..", leaving "a.b". The name
    // runs to the header's last quote, which keeps the inner quotes of the "report" case, and "/"
    // leaves an empty name, reported as undefined.
    expect(dispositionFileName(header)).toBe(name);
  });
});

/*
 * Runs notes, notices, short links and a report export against a faked HTTP backend. A test starts
 * a call, answers the expected request with `flush`, and only then awaits the call's promise,
 * which would otherwise stay pending. Where the server works through a task, the reply merely
 * names the task, and the test emits a real-time event on `appBus` with the same uuid to settle
 * it.
 */
import { appBus } from '../../core/ground/events/event-bus';
import { realtimeBusName } from '../../core/ground/events/realtime-events';
import { TestBed } from '@angular/core/testing';

import { $sxNote } from '../note/note-models';
import { setSxFileSaver } from '../porter/file-saver';
import { $sxReport } from '../report/sx-report';
import { $sxShortUrl, setSxPageLocation } from '../short-url/short-url-models';
import { $sxTask } from '../task/sx-task';
import { SX_API, SX_BASE, setupSellaroTesting } from '../testing';
import {
  $sxEndOfAuctionNotification,
  $sxSmsService,
  $sxTextAllUsers,
  $sxTextUsersWhoHaveNotPaid,
} from './sms-models';
import { settle } from '../../testing';

describe('notes, SMS notices, short links and reports', () => {
  const rest = setupSellaroTesting();
  beforeEach(() => $sxTask.listen());
  afterEach(() => $sxTask.resetForTests());

  it('saves a note by POST even with a uuid, and keeps inactive notes and SMS services', async () => {
    const note = new $sxNote({ auction: 'gala', uuid: 'n1', text: 'hi' });
    const saving = note.$save();
    // The uuid fills the path as it would for an update, yet the method expected is POST.
    const req = rest.http.expectOne(SX_API + 'auctions/gala/notes/n1/');
    expect(req.request.method).toBe('POST');
    req.flush(note.toJSON());
    await saving;

    // With no uuid given, the path ends at `notes/`. Both rows must come back, although "b" is
    // inactive; a pipeline with `active()` would leave one.
    const notes = $sxNote.query({ auction: 'gala' });
    rest.http
      .expectOne(SX_API + 'auctions/gala/notes/')
      .flush([{ uuid: 'a' }, { uuid: 'b', is_active: false }]);
    expect(await notes).toHaveLength(2);
    const services = $sxSmsService.query();
    rest.http
      .expectOne(SX_API + 'sms-services/')
      .flush([{ uuid: 'a' }, { uuid: 'b', is_active: false }]);
    expect(await services).toHaveLength(2);
  });

  // Each row pairs a class with the path segment that its save and send addresses share.
  it.each([
    [$sxEndOfAuctionNotification, 'end-of-auction-notification'],
    [$sxTextAllUsers, 'text-all-users'],
    [$sxTextUsersWhoHaveNotPaid, 'text-users-who-have-not-paid'],
  ])('saves a %o notice by PATCH and sends it as a task', async (Notice, kind) => {
    const notice = new Notice({ auction: 'gala', message: 'Thanks!' });
    const saving = notice.$save();
    const patch = rest.http.expectOne(SX_API + `auctions/gala/${kind}/`);
    expect(patch.request.method).toBe('PATCH');
    patch.flush(notice.toJSON());
    await saving;
    // The notice has no uuid of its own, so the store keys it by its auction.
    expect(Notice.cache.opts.idKey).toBe('auction');

    // The params' auction wins over the record's.
    const sent = Notice.sendSms({ auction: 'ball' }, { auction: 'gala', message: 'Hi' });
    // Gives pending promise steps time to run before the request is looked for.
    await settle({ timer: 0 });
    const post = rest.http.expectOne(SX_API + `auctions/ball/${kind}/send/`);
    expect(post.request.method).toBe('POST');
    // The parameter changes the path alone: the request goes to "ball" while the body still says
    // "gala".
    expect(post.request.body).toEqual({ auction: 'gala', message: 'Hi' });
    post.flush({ uuid: `t-${kind}` });
    // The watcher is made only after the reply has been read, so the test settles before emitting
    // the event for that uuid.
    await settle({ timer: 0 });
    appBus.emit(realtimeBusName('task.complete'), { blackboard_uuid: `t-${kind}` });
    await expect(sent).resolves.toEqual({ blackboard_uuid: `t-${kind}` });

    // Without parameters the auction comes from the notice itself, hence "gala" in the path. The
    // POST succeeds here; it is the later failure event that rejects the promise, with its
    // payload.
    const own = notice.$sendSms();
    await settle({ timer: 0 });
    rest.http.expectOne(SX_API + `auctions/gala/${kind}/send/`).flush({ uuid: 'other' });
    await settle({ timer: 0 });
    appBus.emit(realtimeBusName('task.failure'), { blackboard_uuid: 'other' });
    await expect(own).rejects.toEqual({ blackboard_uuid: 'other' });
  });

  describe('short links', () => {
    // Stands in for the page's navigation, so a followed link is recorded instead of leaving the
    // test page. Passing null afterwards puts the real one back.
    const assign = vi.fn();
    beforeEach(() => {
      assign.mockReset();
      setSxPageLocation({ assign });
    });
    afterEach(() => setSxPageLocation(null));

    // The first row leaves out `is_active` and takes the default true; the second passes false and
    // is followed all the same.
    it.each([
      ['an https address', 'https://bid.test/gala/items/9', 'https://bid.test/gala/items/9'],
      ['an inactive link', 'http://bid.test/x', 'http://bid.test/x', false],
    ])('follows %s', async (_case, actual_url, followed, is_active = true) => {
      const pending = $sxShortUrl.resolveShortUrl('ab12');
      rest.http.expectOne(SX_BASE + 's/ab12/').flush({ code: 'ab12', actual_url, is_active });
      await expect(pending).resolves.toBeUndefined();
      expect(assign).toHaveBeenCalledWith(followed);
    });

    // The first two parse as URLs but have other protocols. "/local" fails because `new URL` has
    // no base to resolve it against, and null is not a string.
    it.each([
      'javascript:alert(document.cookie)',
      'data:text/html,<script>x</script>',
      '/local',
      null,
    ])('refuses %j', async (actual_url) => {
      const pending = $sxShortUrl.resolveShortUrl('bad');
      rest.http.expectOne(SX_BASE + 's/bad/').flush({ actual_url });
      await expect(pending).rejects.toThrow(/Refused to follow the short link/);
      expect(assign).not.toHaveBeenCalled();
    });

    // The 404 rejects inside `get`, before the address is examined, so the caller sees the
    // request's failure and not the refusal message.
    it('stays put when the look-up fails', async () => {
      const pending = $sxShortUrl.resolveShortUrl('gone');
      rest.http.expectOne(SX_BASE + 's/gone/').flush('', { status: 404, statusText: 'NF' });
      await expect(pending).rejects.toMatchObject({ status: 404 });
      expect(assign).not.toHaveBeenCalled();
    });
  });

  it('exports the summary report: one export request, the task, one download, one file', async () => {
    const saved: (string | undefined)[] = [];
    // The fake saver keeps the names and ignores the bytes, so the length of `saved` also counts
    // the saves.
    setSxFileSaver({ save: (_bytes, name) => saved.push(name) });
    try {
      const done = TestBed.inject($sxReport).exportSummary('gala');
      rest.http
        .expectOne(SX_API + 'auctions/gala/reports/summary-report/export/')
        .flush({ uuid: 'rep-1' });
      await settle({ timer: 0 });
      // Completion of "rep-1" is what triggers the download; its Content-Disposition header then
      // supplies the file name.
      appBus.emit(realtimeBusName('task.complete'), { blackboard_uuid: 'rep-1' });
      await settle({ timer: 0 });
      rest.http.expectOne(SX_API + 'blackboards/rep-1/download/').flush(new ArrayBuffer(2), {
        headers: { 'Content-Disposition': 'attachment; filename="summary.pdf"' },
      });
      await done;
      expect(saved).toEqual(['summary.pdf']);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the fake saver in place for
      // later tests.
      setSxFileSaver(null);
    }
  });
});

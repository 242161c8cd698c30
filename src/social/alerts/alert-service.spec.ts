/*
 * Exercises the alert service with real cookies and stores and a mock backend. The tests push
 * alerts and receipts into the model stores, switch users through the auth token service, and then
 * ask the service what is read, archived, counted or listed. Reading depends on two sources, a
 * read list in a cookie and the receipts of the signed-in user, so many cases set up both. Each
 * test starts signed out, with no read list for the device.
 */
import { TestBed } from '@angular/core/testing';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { Cookies } from '../../core/ground/credentials/cookies';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { $ovAlertService, ALERT_READ_COOKIE, forgetAlertsReadAtSignOut } from './alert-service';
import { Alert, type AlertFields } from './models/alert';
import { AlertReceipt } from './models/alert-receipt';

/**
 * Both are fixed when the file loads: one minute back and one hour ahead of the real clock.
 */
const PAST = new Date(Date.now() - 60000).toISOString();
const FUTURE = new Date(Date.now() + 3600000).toISOString();

/**
 * By default an alert of app rmt24 that has started and is meant for everybody; the given fields
 * are spread last and win.
 */
function alert(id: number, fields: AlertFields = {}): AlertFields {
  return { id, app: 'rmt24', title: `A${id}`, start: PAST, groups: [], ...fields };
}

describe('$ovAlertService', () => {
  const rest = setupRestTesting({ clearStorage: true });
  let service: $ovAlertService;
  let auth: $ovAuthToken;

  // The ids differ because a signed-in user's read list has the user id in its cookie name, as in
  // the ":1" looked up for Anna below.
  const userIds: Record<string, number> = { 'anna.nowak': 1, 'tomasz.wrona': 2 };
  // Without peoplegroups no person is set, which stands for a person not loaded yet. An empty list
  // does set one, as it is truthy.
  const signIn = (username = 'anna.nowak', peoplegroups?: unknown[]) => {
    auth.setData({ token: 't', user: { id: userIds[username] ?? 9, username } });
    if (peoplegroups) auth.setPerson({ id: 101, peoplegroups });
  };

  beforeEach(() => {
    TestBed.inject(Cookies).remove(ALERT_READ_COOKIE);
    auth = TestBed.inject($ovAuthToken);
    auth.clear();
    auth.setPerson(undefined);
    // Wires up the forgetting of a user's read list, on which the tests that change users rely.
    forgetAlertsReadAtSignOut(auth, TestBed.inject(Cookies));
    service = TestBed.inject($ovAlertService);
  });

  afterEach(() => {
    TestBed.inject(Cookies).remove(ALERT_READ_COOKIE);
    // Undoes the faked Date and the cookie spy even after a failed test. With the clock left in
    // August 2024, PAST would lie in the future for later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['no groups, nobody signed in', [], undefined, true],
    ['a group, nobody signed in (or the person not loaded yet)', ['g1'], undefined, false],
    ['a group, a person without groups', ['g1'], [], false],
    ['a group id the person has', ['g1'], ['g1'], true],
    ['a group object whose id the person has', [{ id: 'g1' }], ['g1'], true],
    ['ids and objects mixed', [{ id: 'x' }, 'g2'], ['g2'], true],
    ['a group object with id 0 compares as the object', [{ id: 0 }], [0], false],
    ['ids compare strictly', [7], ['7'], false],
  ])('group rule: %s', (_case, groups, peoplegroups, matches) => {
    if (peoplegroups) signIn('anna.nowak', peoplegroups);
    const record = alert(1, { groups: groups as AlertFields['groups'] });
    expect(service.checkAlertGroup(record)).toBe(matches);
  });

  it("reads by the read list of whoever uses the device, and by that user's receipts", () => {
    Alert.cache.push([alert(1), alert(2), alert(3)]);
    const receipts = () =>
      AlertReceipt.cache.push([
        { id: 10, app_alert: 2, user: 'anna.nowak', status: 'read' },
        { id: 11, app_alert: 3, user: 'tomasz.wrona', status: 'read' },
      ]);
    // Nobody is signed in, so this goes to the device's own list, which neither Anna nor Tomasz
    // sees below.
    service.setAlertRead(alert(1));
    const read = () => [1, 2, 3].map((id) => service.isAlertRead(alert(id)));

    expect(read()).toEqual([true, false, false]);
    signIn('anna.nowak');
    receipts();
    // Anna starts with an empty list of her own. Alert 2 is read through her receipt, while the
    // receipt for alert 3 belongs to Tomasz and does not count for her.
    expect(read()).toEqual([false, true, false]);
    service.setAlertRead(alert(3));
    expect(read()).toEqual([false, true, true]);
    signIn('tomasz.wrona');
    // Anna's list and receipts went with her.
    expect(TestBed.inject(Cookies).get(`${ALERT_READ_COOKIE}:1`)).toBeUndefined();
    expect(read()).toEqual([false, false, false]);
    // The change of user emptied the receipt store, so the same two are pushed again; this time
    // only the one for alert 3 applies.
    receipts();
    expect(read()).toEqual([false, false, true]);
    auth.clear();
    // The device's list from the start of the test has outlived both users.
    expect(read()).toEqual([true, false, false]);
    // A receipt's alert id must be of the alert's own type.
    AlertReceipt.cache.push({ id: 12, app_alert: '1' as unknown as number, user: 'x' });
    expect(service.isAlertRead_receipts(alert(1))).toBe(false);
  });

  it('writes the read list with a six-month expiry, and only when an id is new', () => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 7, 31, 15, 0));
    const writes: string[] = [];
    const setter = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!.set!;
    // Records each write and still passes it to the real setter, so getReadAlerts can read the
    // list back. It has to be a plain function, since the setter needs the document as its this.
    vi.spyOn(Document.prototype, 'cookie', 'set').mockImplementation(function (
      this: Document,
      text: string,
    ) {
      writes.push(text);
      setter.call(this, text);
    });

    service.setAlertRead(alert(4)).setAlertRead(alert(2)).setAlertRead(alert(4));

    expect(service.getReadAlerts()).toEqual([4, 2]);
    // Three calls but two writes: id 4 is already listed when it comes again.
    expect(writes).toHaveLength(2);
    // Six months after 31 August is 31 February, which Date carries over to 3 March because
    // February 2025 has 28 days. The expected time is local midnight, although the clock stood at
    // 15:00.
    expect(writes[1]).toContain(`Expires=${new Date(2025, 2, 3).toUTCString()}`);
    expect(decodeURIComponent(writes[1])).toMatch(/^alert:read=\[4,2\];/);
    // Tested on the undecoded text, so the colon in the cookie's name must be written as it is.
    expect(writes[1]).toMatch(/^alert:read=/);
  });

  it('takes an unreadable cookie for an empty list', () => {
    TestBed.inject(Cookies).put(ALERT_READ_COOKIE, '{not json');
    expect(service.getReadAlerts()).toEqual([]);
    expect(service.isAlertRead(alert(1))).toBe(false);
  });

  it('counts unread, started alerts meant for the person, archived or not, of every app', () => {
    signIn('anna.nowak', ['g1']);
    Alert.cache.push([
      alert(1),
      alert(2, { start: FUTURE }),
      alert(3, { groups: ['g2'] }),
      alert(4, { groups: [{ id: 'g1' }] }),
      alert(5, { app: 'other' }),
      alert(6),
      alert(7),
    ]);
    AlertReceipt.cache.push([
      { id: 1, app_alert: 6, user: 'anna.nowak', status: 'read' },
      { id: 2, app_alert: 7, user: 'anna.nowak', status: 'archived' },
    ]);
    // Alert 1 drops out through the read list, 2 by its start, 3 by its group and 6 by its read
    // receipt. An archived receipt does not make 7 read.
    service.setAlertRead(alert(1));
    // Counted: 4, 5 and the archived 7.
    expect(service.getBadge()).toBe(3);

    auth.clear();
    auth.setPerson(undefined);
    // Signed out: Anna's read list and receipts went with her; the alerts for everybody count
    // (1, 5, 6, 7).
    expect(service.getBadge()).toBe(4);
  });

  it('lists by app: signed out the ones for everybody, signed in the unarchived and archived', () => {
    Alert.cache.push([
      alert(1),
      alert(2, { groups: ['g1'] }),
      alert(3, { start: FUTURE }),
      alert(4),
      alert(5, { app: 'other' }),
    ]);
    const ids = (list: readonly Alert[]) => list.map((a) => a.id);

    // Alert 2 is missing because of its group. Alert 3 is listed although it has not started,
    // unlike in the badge count.
    expect(ids(service.getUnarchived('rmt24'))).toEqual([1, 3, 4]);
    // Compares identity: repeated calls must give the same empty array, so that a consumer
    // comparing by reference sees no change.
    expect(service.getArchived('rmt24')).toBe(service.getArchived('rmt24'));
    expect(service.getArchived('rmt24')).toEqual([]);

    signIn('anna.nowak', ['g1']);
    AlertReceipt.cache.push({ id: 1, app_alert: 4, user: 'anna.nowak', status: 'archived' });
    const unarchived = service.getUnarchived('rmt24');
    expect(ids(unarchived)).toEqual([1, 2, 3]);
    expect(ids(service.getArchived('rmt24'))).toEqual([4]);
    // The same object while nothing changed, a new one once a receipt arrives.
    expect(service.getUnarchived('rmt24')).toBe(unarchived);
    // Alert 1 now leaves the unarchived list, which proves that the kept result is renewed when
    // the receipts change.
    AlertReceipt.cache.push({ id: 2, app_alert: 1, user: 'anna.nowak', status: 'archived' });
    expect(ids(service.getUnarchived('rmt24'))).toEqual([2, 3]);
  });

  it('archives only for a signed-in user, storing the receipt the server answers', async () => {
    // Signed out, the answer is a plain false instead of a promise, and no request is sent.
    expect(service.setAlertArchive(alert(3))).toBe(false);
    rest.http.expectNone(() => true);

    signIn('anna.nowak');
    const sent = service.setAlertArchive(alert(3)) as Promise<unknown>;
    // The request has to be found and answered before the await, as the promise settles only with
    // the flushed reply.
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/alerts/3/archive/`);
    expect(req.request.method).toBe('POST');
    req.flush({ id: 40, app_alert: 3, user: 'anna.nowak', status: 'archived' });
    await sent;
    expect(service.isAlertArchived(alert(3))).toBe(true);

    const failed = service.setAlertArchive(alert(4)) as Promise<unknown>;
    rest.http
      .expectOne(`${rest.api}apps/rmt24/alerts/4/archive/`)
      .flush({ detail: 'no' }, { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    // No receipt is stored ahead of the reply, so a refused request leaves nothing to take back.
    expect(service.isAlertArchived(alert(4))).toBe(false);
  });

  it('counts an alert without a start as started', () => {
    // Also shows that the current time may be left out as the second argument.
    expect(service.isAlertReady({ id: 1 })).toBe(true);
    expect(service.isAlertReady({ id: 1, start: new Date(Date.now() + 1000) })).toBe(false);
  });
});

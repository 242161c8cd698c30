/*
 * Checks the alert model at its three borders: HTTP requests, the shared `Alert.cache` store with
 * its offline copy, and the realtime events that change the store. Each HTTP test starts the call
 * first, answers the captured request, and only then awaits the result. The store tests work on
 * the one static cache, whose contents would otherwise carry over, hence the cleared storage.
 */
import { appBus } from '../../../core/ground/events/event-bus';
import { realtimeBusName } from '../../../core/ground/events/realtime-events';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { Alert, parseAlert } from './alert';
import { AlertArchive } from './alert-archive';

describe('alert models', () => {
  const rest = setupRestTesting({ clearStorage: true });

  it('lists the active alerts of an app with their start as a date', async () => {
    const pending = Alert.query({ app: 'rmt24' });
    // The test passes only `app`; `is_active=true` is added by the query action itself. The reply
    // still holds an inactive record, so the expected single title shows that the pipeline filters
    // as well.
    rest.http.expectOne(`${rest.api}apps/rmt24/alerts/?is_active=true`).flush([
      { id: 1, app: 'rmt24', title: 'Doors open', start: '2024-05-01T08:00:00Z' },
      { id: 2, app: 'rmt24', title: 'Withdrawn', is_active: false },
    ]);
    const alerts = await pending;
    expect(alerts.map((alert) => alert.getTitle())).toEqual(['Doors open']);
    expect(alerts[0].start).toEqual(new Date('2024-05-01T08:00:00Z'));
  });

  it('parses a record once, also after the offline copy is restored', () => {
    const start = new Date('2024-05-01T08:00:00Z');
    // `toBe` compares identity: only a string is converted, so a `Date` comes back as the very
    // same object.
    expect(parseAlert({ id: 1, start }).start).toBe(start);

    const store = Alert.cache;
    store.push({ id: 1, start: '2024-05-01T08:00:00Z' });
    store.$saveOfflineCache();
    // With the store emptied here, the record found below can only come from the offline copy.
    store.clear();
    store.$loadOfflineCache();
    expect(store.single(1)?.start).toEqual(start);
  });

  it('leaves the store only through the "appalert" delete event', () => {
    const store = Alert.cache;
    store.push([{ id: 1 }, { id: 2 }]);
    // Create and update events start with "alert", but the store listens for deletion under
    // "appalert", so this one must leave record 1 in place.
    appBus.emit(realtimeBusName('alert.delete'), { id: 1 });
    expect(store.single(1)).toBeDefined();
    appBus.emit(realtimeBusName('appalert.delete'), { id: 1 });
    expect(store.single(1)).toBeUndefined();
    appBus.emit(realtimeBusName('alert.update'), { id: 2, start: '2024-05-01T08:00:00Z' });
    expect(store.single(2)?.start).toBeInstanceOf(Date);
  });

  it("unarchives by the alert's own id", async () => {
    const pending = new Alert({ id: 5, app: 'rmt24', title: 'T' }).unarchive();
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/alerts/5/unarchive/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ app: 'rmt24', id: 5 });
    req.flush({});
    await pending;
  });

  it('archives by POST although the record carries an id', async () => {
    const pending = new AlertArchive({ app: 'rmt24', id: 5 }).$save();
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/alerts/5/archive/`);
    expect(req.request.method).toBe('POST');
    req.flush({ id: 40, app_alert: 5, user: 'jane', status: 'archived' });
    expect((await pending).toJSON()).toEqual({
      id: 40,
      app_alert: 5,
      user: 'jane',
      status: 'archived',
    });
  });
});

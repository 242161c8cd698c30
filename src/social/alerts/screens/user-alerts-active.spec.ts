/*
 * Follows the "New" tag of the active tab through its whole life: first showing, marking as read,
 * a late arrival and a second opening. The parent screen is replaced by an object that returns the
 * `listed` signal, so the test changes the list without any request. The real alert service keeps
 * the read ids, which is why both ends of a test remove its cookie.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { Cookies } from '../../../core/ground/credentials/cookies';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovAlertService, ALERT_READ_COOKIE } from '../alert-service';
import { Alert } from '../models/alert';
import { OvUserAlertsActive } from './user-alerts-active';
import { OvUserAlerts } from './user-alerts';

describe('My Alerts', () => {
  const rest = setupRestTesting({ clearStorage: true, perTest: true });
  // A signal, so setting it makes the component's computed rows run again.
  const listed = signal<readonly Alert[]>([]);

  const make = (id: number) =>
    new Alert({ id, app: 'rmt24', title: `Alert ${id}`, start: new Date(), groups: [] });

  beforeEach(() => {
    rest.configure([
      provideTranslateService(),
      { provide: OvUserAlerts, useValue: { getUnarchived: () => listed() } },
    ]);
    TestBed.inject(Cookies).remove(ALERT_READ_COOKIE);
    TestBed.inject($ovAuthToken).clear();
  });

  afterEach(() => TestBed.inject(Cookies).remove(ALERT_READ_COOKIE));

  it('tags the alerts unread when the tab opened, marks them read after the pass, keeps the tags', async () => {
    const service = TestBed.inject($ovAlertService);
    // Must come before the component is created, since the component takes its snapshot of read
    // ids during construction.
    service.setAlertRead(make(1));
    listed.set([make(1), make(2)]);

    const fixture = TestBed.createComponent(OvUserAlertsActive);
    // In development mode this also checks that the pass changed nothing it rendered.
    fixture.detectChanges();
    const tags = () =>
      [...fixture.nativeElement.querySelectorAll('ov-alert-card')].map((card: Element) => [
        card.querySelector('h2')?.textContent?.trim(),
        !!card.querySelector('.ov-alert-card-new'),
      ]);
    // Highest id first, whatever the order in the list. Id 1 is in the snapshot [1] and id 2 is
    // not.
    expect(tags()).toEqual([
      ['Alert 2', true],
      ['Alert 1', false],
    ]);
    // Not yet during the pass that showed it.
    expect(service.getReadAlerts()).toEqual([1]);

    await fixture.whenStable();
    expect(service.getReadAlerts()).toEqual([1, 2]);

    // An alert that arrives meanwhile gets its tag; the earlier ones keep theirs.
    listed.set([make(1), make(2), make(3)]);
    fixture.detectChanges();
    await fixture.whenStable();
    // Alert 2 is read by now but keeps the tag stored for its id; alert 3 is looked up for the
    // first time and is missing from the snapshot [1].
    expect(tags()).toEqual([
      ['Alert 3', true],
      ['Alert 2', true],
      ['Alert 1', false],
    ]);
    expect(service.getReadAlerts()).toEqual([1, 2, 3]);

    // Opened again, nothing is new.
    fixture.destroy();
    // A new component takes a new snapshot, now [1, 2, 3], so no row qualifies for a tag.
    const again = TestBed.createComponent(OvUserAlertsActive);
    again.detectChanges();
    expect(again.nativeElement.querySelectorAll('.ov-alert-card-new').length).toBe(0);
  });
});

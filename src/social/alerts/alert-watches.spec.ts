import { TestBed } from '@angular/core/testing';
import { StateService, TransitionService, UIRouterGlobals } from '@uirouter/angular';
import { Cookies } from '../../core/ground/credentials/cookies';
import { NATIVE_BRIDGE } from '../../core/ground/device/device';
import { BrowserBridge } from '../../core/ground/device/native-bridge';
import { FakeBadgePlugin, FakeNativeBridge } from '../../core/ground/device/fake-bridge';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { AlertBadgeCount } from './alert-badge-count';
import { AlertDialogRun, AlertDialogService } from './alert-dialog';
import { $ovAlertService, ALERT_READ_COOKIE } from './alert-service';
import { AlertRoutes } from './alert-routes';
import { BadgesRun } from './badges-run';
import { Alert, type AlertFields } from './models/alert';
import { settle } from '../../testing';

/**
 * Already started for isAlertReady, which accepts a start at or before now.
 */
const PAST = new Date(Date.now() - 60000);

/**
 * Qualifies for the popup as it stands: started, and with no groups, so meant for everybody. The
 * overrides are spread last and win over these defaults.
 */
function popupAlert(id: number, fields: AlertFields = {}): AlertFields {
  return {
    id,
    app: 'rmt24',
    title: `A${id}`,
    start: PAST,
    alert_type: 'popup',
    groups: [],
    ...fields,
  };
}

/** One render, and the deferred calls of the watches after it. */
async function pass(): Promise<void> {
  // Promise callbacks already queued get their turn before the render.
  await Promise.resolve();
  TestBed.tick();
  // A timer turn, so that work the tick has queued runs before the caller asserts.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('the alert popup watch', () => {
  const rest = setupRestTesting({ clearStorage: true, perTest: true });
  // One object serves as both UIRouterGlobals and StateService, so a change made by go() shows
  // through either.
  let router: { params: Record<string, unknown>; current: { name?: string } };
  let arrived: (() => void)[];
  // One entry per opening, with its ids in the order handed over: [[1, 3]] is a single popup of
  // two alerts.
  let shown: number[][];

  /** A successful transition to the state. */
  const go = (name: string) => {
    // Set before the hooks run, so that a hook reading the current state finds the new one.
    router.current.name = name;
    arrived.forEach((hook) => hook());
  };

  beforeEach(() => {
    router = { params: { appUrl: 'rmt24' }, current: { name: 'app.modules.agenda.list' } };
    arrived = [];
    shown = [];
    rest.configure([
      { provide: UIRouterGlobals, useValue: router },
      { provide: StateService, useValue: router },
      {
        provide: TransitionService,
        useValue: { onSuccess: (_match: object, hook: () => void) => arrived.push(hook) },
      },
      {
        provide: AlertDialogService,
        useValue: {
          show: (alerts: AlertFields[]) => (
            shown.push(alerts.map((a) => a.id!)),
            Promise.resolve()
          ),
        },
      },
    ]);
    // An id left in this list would count as read and keep its alert out of the popup.
    TestBed.inject(Cookies).remove(ALERT_READ_COOKIE);
    TestBed.runInInjectionContext(AlertDialogRun);
  });

  it('opens with every qualifying alert once, and again whenever the store changes', async () => {
    // Only 1 and 3 qualify: 2 is no popup, 4 starts in an hour, 5 is for a group the person is not
    // in, 6 belongs to another app. 3 is pushed before 1, yet 1 is expected first.
    Alert.cache.push([
      popupAlert(3),
      popupAlert(1),
      popupAlert(2, { alert_type: 'standard' }),
      popupAlert(4, { start: new Date(Date.now() + 3600000) }),
      popupAlert(5, { groups: ['speakers'] }),
      popupAlert(6, { app: 'other' }),
    ]);
    // The second pass follows no change of the store, so a single entry shows that a render alone
    // does not reopen the popup.
    await pass();
    await pass();
    expect(shown).toEqual([[1, 3]]);

    // Any change of the store, even to another alert, gives a new list: the popup opens again.
    Alert.cache.push(popupAlert(2, { alert_type: 'standard', title: 'Edited' }));
    await pass();
    expect(shown).toEqual([
      [1, 3],
      [1, 3],
    ]);

    // Read ones drop out; an empty list opens nothing.
    const service = TestBed.inject($ovAlertService);
    // Marking 1 leaves [3], which opens; marking 3 leaves nothing, so only one entry is added.
    service.setAlertRead(popupAlert(1));
    await pass();
    service.setAlertRead(popupAlert(3));
    await pass();
    expect(shown.slice(2)).toEqual([[3]]);
  });

  it('opens, and counts in the badge, an alert whose start comes while the screen sits idle', async () => {
    // In place before the push, so that the service's timer for the next start and the Date.now()
    // it compares move together.
    vi.useFakeTimers();
    try {
      const badge = TestBed.inject(AlertBadgeCount);
      Alert.cache.push([
        popupAlert(7, { start: new Date(Date.now() + 30000) }),
        popupAlert(8, { start: new Date(Date.now() + 3600000) }),
      ]);
      await vi.advanceTimersByTimeAsync(100);
      expect(shown).toEqual([]);
      // Nothing happens on the page meanwhile: the start alone brings the popup, on time.
      await vi.advanceTimersByTimeAsync(29850);
      // 29950 ms have passed, 50 short of alert 7's start; the next 100 lead to 30050, with alert
      // 8 still far ahead.
      expect(shown).toEqual([]);
      expect(badge.value()).toBe(0);
      await vi.advanceTimersByTimeAsync(100);
      // The watch's check after the render may take a real turn or two on a loaded machine; the
      // clock stays where it is meanwhile.
      await vi.waitFor(() => expect(shown).toEqual([[7]]));
      expect(badge.value()).toBe(1);
      // Read through the popup: the badge drops with nothing else on the page either.
      TestBed.inject($ovAlertService).setAlertRead(popupAlert(7));
      await vi.advanceTimersByTimeAsync(50);
      expect(badge.value()).toBe(0);
    } finally {
      // Restored even when an assertion fails: under fake timers the setTimeout in pass() would
      // never fire.
      vi.useRealTimers();
    }
  });

  it('stays shut on the two alert lists and opens when the person leaves them', async () => {
    go(AlertRoutes.ALERTS_LIST_ACTIVE);
    Alert.cache.push(popupAlert(1));
    await pass();
    go(AlertRoutes.ALERTS_LIST_ARCHIVED);
    await pass();
    expect(shown).toEqual([]);

    // The store stays as it was; the transition alone has to bring the popup.
    go('app.modules.agenda.list');
    await settle({ timer: 0 });
    expect(shown).toEqual([[1]]);
  });
});

describe('BadgesRun', () => {
  setupRestTesting({ clearStorage: true, perTest: true });
  let lines: unknown[][];

  function start(bridge: FakeNativeBridge | BrowserBridge): void {
    // Must come before the first injection, since BadgesRun reads the bridge at once.
    TestBed.configureTestingModule({
      providers: [{ provide: NATIVE_BRIDGE, useValue: bridge }],
    });
    TestBed.runInInjectionContext(BadgesRun);
  }

  beforeEach(() => {
    lines = [];
    const write = (...line: unknown[]) => void lines.push(line);
    vi.spyOn(console, 'info').mockImplementation(write);
    vi.spyOn(console, 'error').mockImplementation(write);
  });

  afterEach(() => vi.restoreAllMocks());

  const said = () => lines.filter((line) => line[0] === 'BadgesRun').map((line) => line[1]);

  it('shows the number of every alert in the store on the app icon, cleared at none', async () => {
    const badge = new FakeBadgePlugin();
    start(new FakeNativeBridge({ plugins: { badge } }));
    // Alert 2 is of another app and starts in 2999, yet it counts: the icon takes the store's
    // plain length.
    Alert.cache.push([popupAlert(1), popupAlert(2, { app: 'other', start: new Date(2999, 0) })]);
    await pass();
    expect(badge.count).toBe(2);

    Alert.cache.clear();
    await pass();
    // Null rather than 0, because an empty store goes through clear() and not set(0).
    expect(badge.count).toBeNull();
    expect(said()).toEqual([
      'Checking badge support!',
      'Updating badge to: 2',
      'Updating badge to: 0',
    ]);
  });

  // The first two cases end before permission is asked; in the third the request is rejected. None
  // of them registers the watch, so no count is ever set.
  it.each([
    ['in a browser', new BrowserBridge(), ['Not native. Badges suppressed.']],
    [
      'on a device without the badge plugin',
      new FakeNativeBridge(),
      ['Not native. Badges suppressed.'],
    ],
    [
      'when the user refused badges',
      new FakeNativeBridge({ plugins: { badge: new FakeBadgePlugin(false) } }),
      ['Checking badge support!', 'User rejected permission for badges'],
    ],
  ])('sets nothing %s', async (_case, bridge, expected) => {
    start(bridge);
    Alert.cache.push(popupAlert(1));
    await pass();
    expect(said()).toEqual(expected);
    expect(bridge.badge instanceof FakeBadgePlugin ? bridge.badge.count : null).toBeNull();
  });
});

/*
 * Runs the push start step against a fake device bridge, a fake route and a mocked push service,
 * with the clock under the test's control. The step reads the route's `params` and `App.cache`
 * afresh on each attempt, so the test moves it forward by changing those two and advancing the
 * timers. Its progress is read back from captured console lines.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouterGlobals } from '@uirouter/core';
import { NATIVE_BRIDGE } from '../../core/ground/device/device';
import { BrowserBridge, NativeBridge } from '../../core/ground/device/native-bridge';
import { FakeNativeBridge } from '../../core/ground/device/fake-bridge';
import { App } from '../../core/ground/models/app';
import { OnesignalService } from '../../core/services/push/onesignal';
import { PUSH_SETUP_RETRY_MS, PushNotificationsRun } from './push-notifications-run';

describe('PushNotificationsRun', () => {
  let params: Record<string, unknown>;
  let initialise: ReturnType<typeof vi.fn>;

  // The fake route holds the current `params` object by reference. Tests must therefore set keys
  // on it; assigning a new object after `start` would go unnoticed by the running step.
  function start(bridge: NativeBridge): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_BRIDGE, useValue: bridge },
        { provide: UIRouterGlobals, useValue: { params } },
        { provide: OnesignalService, useValue: { initialise } },
      ],
    });
    TestBed.runInInjectionContext(PushNotificationsRun);
  }

  /** The run step's lines, info and error in the order written. */
  let written: unknown[][];
  // Keeps only lines whose first value is the step's name and returns their second value, the
  // message, so other logging does not disturb the comparisons.
  const lines = () =>
    written.filter((line) => line[0] === 'PushNotificationsRun').map((line) => line[1]);

  beforeEach(() => {
    // The fake clock has to be in place before `start`, since the step may set its first timer
    // during that call.
    vi.useFakeTimers();
    written = [];
    const write = (...line: unknown[]) => void written.push(line);
    vi.spyOn(console, 'info').mockImplementation(write);
    vi.spyOn(console, 'error').mockImplementation(write);
    params = {};
    initialise = vi.fn();
  });

  afterEach(() => {
    // `App.cache` is shared between tests; a record left there would let a later run succeed too
    // early.
    App.cache.clear();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('does nothing in a browser', () => {
    start(new BrowserBridge());
    vi.advanceTimersByTime(10 * PUSH_SETUP_RETRY_MS);
    expect(initialise).not.toHaveBeenCalled();
    expect(lines()).toEqual(['Device is not native. Suppressing push notifications.']);
  });

  it('on a device, tries every 5000 ms until the app named by the route has push ids', async () => {
    start(new FakeNativeBridge());
    const failed = (why: string) => [
      'Push notifications failed with message: ' + why,
      'Trying again in 5000ms',
    ];
    // The push services' code loads once the ids are there.
    const tryOnce = async () => {
      // Emptied before each attempt, so the result holds the lines of that attempt alone.
      // Advancing by exactly one interval fires one retry, and the wait that follows is for the
      // dynamic import, which the fake clock does not drive.
      written = [];
      vi.advanceTimersByTime(PUSH_SETUP_RETRY_MS);
      await vi.dynamicImportSettled();
      return lines();
    };
    // The first attempt runs inside `start` itself, before any timer has fired.
    expect(lines()).toEqual(failed('No app URL!'));

    params['appUrl'] = 'rmt24';
    expect(await tryOnce()).toEqual(failed('App has not loaded yet.'));

    App.cache.push({ url_name: 'rmt24', os_app: '' });
    expect(await tryOnce()).toEqual(failed('App as no os_app value.'));
    expect(initialise).not.toHaveBeenCalled();

    // A later refresh of the record brings the push ids.
    App.cache.push({ url_name: 'rmt24', os_app: 'os-app-1', google_api_key: 'sender-9' });
    expect(await tryOnce()).toEqual(['Push notifications set up.']);
    expect(initialise).toHaveBeenCalledWith('os-app-1', 'sender-9');

    // Once per launch, also when the attendee moves to another app.
    params['appUrl'] = 'rmt24-crew';
    App.cache.push({ url_name: 'rmt24-crew', os_app: 'os-app-2' });
    // A successful attempt sets no new timer, so changing the route afterwards wakes nothing.
    expect(await tryOnce()).toEqual([]);
    vi.advanceTimersByTime(10 * PUSH_SETUP_RETRY_MS);
    expect(initialise).toHaveBeenCalledTimes(1);
  });
});

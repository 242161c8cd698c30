/*
 * Exercises the two halves of the browser's update path apart: the watch that asks `SwUpdate` for
 * newer builds, and the step that registers the worker after the first screen. The watch gets a
 * hand-made `SwUpdate`, whose subjects let a test push events, and fake timers. The step gets a
 * fake `navigator.serviceWorker` and real timers, since it waits for a stable app and then for a
 * dynamic import.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, type VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { log } from '../logging/logger';
import { CODE_PUSH_INTERVAL } from './code-push';
import { OV_WEB_UPDATES_ENABLED, WebUpdateRun } from './web-update';
import { watchWebUpdates } from './web-update-worker';

describe('watchWebUpdates', () => {
  function run(isEnabled: boolean) {
    // `checkForUpdate` has to return a promise, because the watch chains a `catch` on it.
    const updates = {
      isEnabled,
      checkForUpdate: vi.fn(() => Promise.resolve(false)),
      versionUpdates: new Subject<VersionEvent>(),
      unrecoverable: new Subject<{ type: 'UNRECOVERABLE_STATE'; reason: string }>(),
    };
    TestBed.configureTestingModule({ providers: [{ provide: SwUpdate, useValue: updates }] });
    TestBed.runInInjectionContext(() => watchWebUpdates());
    return updates;
  }

  let visibility: DocumentVisibilityState;
  beforeEach(() => {
    visibility = 'visible';
    // The getter reads the variable at each access, so a test hides or shows the page by assigning
    // `visibility`.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    // Must come before `run()`: the watch sets its interval there, and only a fake one can be
    // advanced.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for a newer build whenever the page is shown and every minute', () => {
    const updates = run(true);
    const show = () => document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'hidden';
    show();
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
    visibility = 'visible';
    show();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    // Nothing has moved the clock since `run()`, so one full period fires the interval once: the
    // first call came from the page being shown, the second from the timer.
    vi.advanceTimersByTime(CODE_PUSH_INTERVAL);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('tells of a new build, which the next start opens', () => {
    const info = vi.spyOn(log, 'info').mockImplementation(() => undefined);
    const updates = run(true);
    updates.versionUpdates.next({
      type: 'VERSION_READY',
      currentVersion: { hash: 'a' },
      latestVersion: { hash: 'b' },
    });
    expect(info).toHaveBeenCalledWith(
      'WebUpdateRun',
      'A new version is ready; it opens at the next start.',
    );
  });

  it('does nothing without a worker (a device, a development build)', () => {
    const updates = run(false);
    vi.advanceTimersByTime(CODE_PUSH_INTERVAL);
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
  });
});

describe('WebUpdateRun', () => {
  function fakeWorkerContainer() {
    const listeners: [string, () => void][] = [];
    const container = {
      controller: null as { postMessage: ReturnType<typeof vi.fn> } | null,
      addEventListener: vi.fn((type: string, listener: () => void) =>
        listeners.push([type, listener]),
      ),
      removeEventListener: vi.fn(),
      register: vi.fn(() => Promise.resolve({})),
      getRegistration: vi.fn(() => Promise.resolve(undefined)),
    };
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
    return { container, listeners };
  }

  afterEach(() => {
    // The fake is an own property of `navigator`, defined as configurable so that it can be
    // deleted here.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  function run(enabled: boolean) {
    TestBed.configureTestingModule({
      providers: [{ provide: OV_WEB_UPDATES_ENABLED, useValue: enabled }],
    });
    TestBed.runInInjectionContext(() => WebUpdateRun());
  }

  it('registers the worker once the first screen has settled, and tells a new controller to initialise', async () => {
    const { container, listeners } = fakeWorkerContainer();
    run(true);
    // The step only starts a promise chain before it returns, so nothing can be registered yet.
    expect(container.register).not.toHaveBeenCalled();
    // `waitFor` gives up after a second by default, so a pass means that the stable app released
    // the registration and not the 10000 ms wait.
    await vi.waitFor(() => expect(container.register).toHaveBeenCalledWith('ngsw-worker.js'));
    const controller = { postMessage: vi.fn() };
    container.controller = controller;
    // The listener reads `controller` when it fires, so setting it after the registration is
    // enough.
    for (const [type, listener] of listeners) if (type === 'controllerchange') listener();
    expect(controller.postMessage).toHaveBeenCalledWith({ action: 'INITIALIZE' });
  });

  it('registers nothing on a device or in a development build', async () => {
    const { container } = fakeWorkerContainer();
    run(false);
    // An early return leaves nothing to wait for; 50 ms of real time give an unwanted registration
    // the chance to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.register).not.toHaveBeenCalled();
    expect(container.addEventListener).not.toHaveBeenCalled();
  });
});

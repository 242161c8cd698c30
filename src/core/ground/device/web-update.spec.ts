import { TestBed } from '@angular/core/testing';
import { SwUpdate, type VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { log } from '../logging/logger';
import { CODE_PUSH_INTERVAL } from './code-push';
import { WebUpdateRun } from './web-update';

describe('WebUpdateRun', () => {
  function run(isEnabled: boolean) {
    const updates = {
      isEnabled,
      checkForUpdate: vi.fn(() => Promise.resolve(false)),
      versionUpdates: new Subject<VersionEvent>(),
      unrecoverable: new Subject<{ type: 'UNRECOVERABLE_STATE'; reason: string }>(),
    };
    TestBed.configureTestingModule({ providers: [{ provide: SwUpdate, useValue: updates }] });
    TestBed.runInInjectionContext(() => WebUpdateRun());
    return updates;
  }

  let visibility: DocumentVisibilityState;
  beforeEach(() => {
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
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

/*
 * Drives the live-update step with a fake native bridge and fake timers, counting how often the
 * plugin is asked to synchronise. Each test calls `run` once with a bridge and a setting, then
 * plays a return to the foreground or lets time pass.
 */
import { TestBed } from '@angular/core/testing';
import { CONFIG, CONFIG_TOKEN } from '../config/config';
import { CODE_PUSH_INTERVAL, CodePushRun } from './code-push';
import { NATIVE_BRIDGE } from './device';
import { BrowserBridge, NativeBridge } from './native-bridge';
import { FakeNativeBridge } from './fake-bridge';

describe('CodePushRun', () => {
  const sync = vi.fn();

  // The step injects its bridge and config, so it needs the module's injection context.
  function run(bridge: NativeBridge, codePush: boolean): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_BRIDGE, useValue: bridge },
        { provide: CONFIG_TOKEN, useValue: { ...CONFIG, CODE_PUSH: codePush } },
      ],
    });
    TestBed.runInInjectionContext(CodePushRun);
  }

  beforeEach(() => {
    // Must come before `run`, or the step would start its interval on the real clock.
    vi.useFakeTimers();
    sync.mockReset();
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('synchronises at start, on every return to the foreground and every 60000 ms', () => {
    const bridge = new FakeNativeBridge({ plugins: { liveUpdates: { sync } } });
    run(bridge, true);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith('CodePushRun', 'Checking for latest sync.');

    bridge.resume();
    expect(sync).toHaveBeenCalledTimes(2);
    // One call at start and one on resume make 2. At 59999 ms the count holds, at 60000 ms it is
    // 3, and two more intervals bring it to 5.
    vi.advanceTimersByTime(CODE_PUSH_INTERVAL - 1);
    expect(sync).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(sync).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(2 * CODE_PUSH_INTERVAL);
    expect(sync).toHaveBeenCalledTimes(5);
    // No options are passed, which leaves the plugin to its own defaults.
    expect(sync).toHaveBeenCalledWith();
  });

  it('does nothing while the setting is off', () => {
    const bridge = new FakeNativeBridge({ plugins: { liveUpdates: { sync } } });
    run(bridge, false);
    bridge.resume();
    vi.advanceTimersByTime(CODE_PUSH_INTERVAL);
    expect(sync).not.toHaveBeenCalled();
  });

  it('says so when there is no live-update plugin', () => {
    run(new BrowserBridge(), true);
    expect(console.info).toHaveBeenCalledWith('CodePushRun', 'Code push not detected.');
  });
});

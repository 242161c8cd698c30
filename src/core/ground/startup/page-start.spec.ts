/*
 * Drives `startPage` with faked timers through its two ways in, the bridge's device-ready and the
 * 1000 ms fallback, and checks that `start` runs once whichever comes first. Each case passes its
 * own body element, so the native classes never touch the real document.
 */
import { BrowserBridge } from '../device/native-bridge';
import { FakeNativeBridge } from '../device/fake-bridge';
import { startPage } from './page-start';

describe('startPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts a browser page at once, and the 1000 ms fallback does nothing', () => {
    const start = vi.fn();
    const body = document.createElement('body');
    startPage(new BrowserBridge(), start, body);
    expect(start).toHaveBeenCalledTimes(1);
    // The fallback timer does fire at 1000 ms, but `startOnce` finds `started` set and returns.
    vi.advanceTimersByTime(5000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(body.className).toBe('');
  });

  it('starts a device at device-ready with the native body classes', () => {
    const bridge = new FakeNativeBridge({ platform: 'Android', deviceReadyAfter: 200 });
    const start = vi.fn();
    const body = document.createElement('body');
    startPage(bridge, start, body);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(start).toHaveBeenCalledTimes(1);
    expect([...body.classList]).toEqual(['native', 'native-android']);
    // The clock now stands at 1200 ms, past the fallback at 1000.
    vi.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts a slow device at 1000 ms without the native classes; the late device-ready does nothing', () => {
    const bridge = new FakeNativeBridge({ platform: 'ios', deviceReadyAfter: 1500 });
    const start = vi.fn();
    const body = document.createElement('body');
    startPage(bridge, start, body);
    vi.advanceTimersByTime(999);
    expect(start).not.toHaveBeenCalled();
    // 999 + 1 reaches the fallback, 500 ms before device-ready.
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(body.classList.contains('native')).toBe(false);
    // At 2000 ms device-ready has come too; `startOnce` returns before it reads the platform, so
    // the classes stay off.
    vi.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('does not retry a start that failed', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `started` is set before `start` is called, so the throw leaves it true and the fallback
    // finds nothing to do.
    const start = vi.fn(() => {
      throw new Error('no');
    });
    startPage(new BrowserBridge(), start, document.createElement('body'));
    vi.advanceTimersByTime(2000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

/*
 * Checks when PortalService writes its cookie, with the device, navigator and cookies faked and
 * the clock driven by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Cookies } from '../../core/ground/credentials/cookies';
import { DeviceService } from '../../core/ground/device/device';
import { TarvoNavigatorService } from '../../core/shell/navigation/navigator';
import { MASTER_APP_COOKIE, PortalService } from './portal-service';

describe('PortalService.rememberParentApp', () => {
  // The fake navigator reads this on each call, so a test can change the address between retries.
  let appUrl: string | undefined;
  const jar = new Map<string, string>();

  function setUp(native: boolean) {
    // Both tests share the jar, so a cookie left by one would change the other.
    jar.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceService, useValue: { isNative: () => native } },
        { provide: TarvoNavigatorService, useValue: { getAppUrl: () => appUrl } },
        {
          provide: Cookies,
          useValue: {
            get: (name: string) => jar.get(name),
            putWithoutExpiry: (name: string, value: string) => jar.set(name, value),
          },
        },
      ],
    });
    return TestBed.inject(PortalService);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on a device waits for an app address, then keeps the first app only', () => {
    const portal = setUp(true);
    appUrl = undefined;
    portal.rememberParentApp();
    // The first retry finds no address either and sets the next timer.
    vi.advanceTimersByTime(1000);
    expect(jar.get(MASTER_APP_COOKIE)).toBeUndefined();
    appUrl = 'rmt24';
    vi.advanceTimersByTime(1000);
    expect(jar.get(MASTER_APP_COOKIE)).toBe('rmt24');
    // No timer is left: the retries end once an address is found.
    expect(vi.getTimerCount()).toBe(0);
    appUrl = 'rmt24-expo';
    portal.rememberParentApp();
    expect(jar.get(MASTER_APP_COOKIE)).toBe('rmt24');
  });

  // An address is present from the start, so the method finishes at once and the clock need not
  // move.
  it('never writes in a browser', () => {
    const portal = setUp(false);
    appUrl = 'rmt24';
    portal.rememberParentApp();
    expect(jar.has(MASTER_APP_COOKIE)).toBe(false);
  });
});

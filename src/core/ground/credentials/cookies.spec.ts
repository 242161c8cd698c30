/*
 * Checks the expiry date, and the cookie reads and writes against fake documents provided as
 * `DOCUMENT`. One fake records each text assigned to `cookie`, so whole cookie strings can be
 * compared; the other counts reads and can report a change as another tab would. The provider is
 * set before `Cookies` is injected, so that the service receives the fake.
 */
import { DOCUMENT, computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Cookies, cookieExpiry } from './cookies';

describe('cookieExpiry', () => {
  // Months count from 0, so 7 is August. Six months after 31 Aug 2024 would be 31 Feb 2025; that
  // February has 28 days, so the date runs on 3 days to 3 Mar. In leap year 2024, 30 Feb runs on 1
  // day to 1 Mar.
  it.each([
    ['31 Aug 2024 runs over to 3 Mar 2025', new Date(2024, 7, 31, 18, 45), new Date(2025, 2, 3)],
    ['mid-month keeps the day', new Date(2024, 2, 15, 9, 30), new Date(2024, 8, 15)],
    ['29 Dec 2024', new Date(2024, 11, 29, 23, 59), new Date(2025, 5, 29)],
    ['30 Dec 2024', new Date(2024, 11, 30, 0, 0), new Date(2025, 5, 30)],
    ['31 Dec 2024 runs over to 1 Jul 2025', new Date(2024, 11, 31, 12), new Date(2025, 6, 1)],
    [
      '30 Aug 2023 runs over to 1 Mar 2024 (leap year)',
      new Date(2023, 7, 30),
      new Date(2024, 2, 1),
    ],
  ])('%s', (_, written, expected) => {
    const expiry = cookieExpiry(written);
    expect(expiry.getTime()).toBe(expected.getTime());
    expect([expiry.getHours(), expiry.getMinutes(), expiry.getSeconds()]).toEqual([0, 0, 0]);
  });
});

describe('Cookies', () => {
  /** A document that records what was written to `cookie`. */
  function fakeDocument(protocol: string) {
    const writes: string[] = [];
    const doc = {
      location: { protocol },
      get cookie() {
        // `%3D` decodes to `=`, while `%E0%A4%A` ends in a cut-off escape that
        // `decodeURIComponent` throws on; `get` is expected to hand that text back undecoded.
        return 'a=1; csrftoken=abc%3D; broken=%E0%A4%A';
      },
      set cookie(text: string) {
        writes.push(text);
      },
    };
    return { doc, writes };
  }

  function cookiesOn(protocol: string) {
    const { doc, writes } = fakeDocument(protocol);
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: doc }] });
    return { cookies: TestBed.inject(Cookies), writes };
  }

  it.each([
    ['http:', ''],
    ['https:', '; Secure'],
  ])('writes site-wide Lax cookies expiring in six months on %s', (protocol, secure) => {
    const { cookies, writes } = cookiesOn(protocol);
    const now = new Date(2024, 7, 31, 10);
    cookies.put('ov-auth-token', '{"token":"t;1"}', now);
    // Removal is another write, with an expiry in the past; its path must match, or the browser
    // keeps the old cookie.
    cookies.remove('ov-auth-token');
    expect(writes).toEqual([
      `ov-auth-token=%7B%22token%22%3A%22t%3B1%22%7D; Expires=${new Date(2025, 2, 3).toUTCString()}; Path=/; SameSite=Lax${secure}`,
      `ov-auth-token=; Expires=${new Date(0).toUTCString()}; Path=/; SameSite=Lax${secure}`,
    ]);
  });

  it('reads a cookie by name, decoding its value', () => {
    const { cookies } = cookiesOn('http:');
    expect(cookies.get('csrftoken')).toBe('abc=');
    expect(cookies.get('broken')).toBe('%E0%A4%A');
    expect(cookies.get('missing')).toBeUndefined();
  });

  it('round-trips through the page', () => {
    const cookies = TestBed.inject(Cookies);
    cookies.put('ov-test', 'x y;z');
    expect(cookies.get('ov-test')).toBe('x y;z');
    cookies.remove('ov-test');
    expect(cookies.get('ov-test')).toBeUndefined();
  });

  describe('a cookie read on every pass', () => {
    /** A page whose cookie text the test sets, with a cookie store it can fire changes from. */
    function watchedPage(withStore: boolean) {
      let text = 'alert:read=%5B1%5D';
      let reads = 0;
      let changed: (() => void) | undefined;
      const cookieStore = {
        addEventListener: (_type: 'change', listener: () => void) => (changed = listener),
      };
      const doc = {
        location: { protocol: 'https:' },
        defaultView: withStore ? { cookieStore } : {},
        get cookie() {
          reads += 1;
          return text;
        },
        set cookie(written: string) {
          // Keeps just `name=value` and ignores the expiry, so a removed cookie stays as
          // `alert:read=` and reads as '' below, not as undefined.
          text = written.split(';')[0];
        },
      };
      TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: doc }] });
      return {
        cookies: TestBed.inject(Cookies),
        reads: () => reads,
        // Changes the text without `put`, so the listener is the one sign of it; without a store
        // none was registered and nothing fires.
        setByAnotherTab: (value: string) => {
          text = value;
          changed?.();
        },
      };
    }

    it('is read once until the browser reports a change or we write it', () => {
      const page = watchedPage(true);
      expect(page.cookies.getWatched('alert:read')).toBe('[1]');
      expect(page.cookies.getWatched('alert:read')).toBe('[1]');
      expect(page.reads()).toBe(1);

      page.setByAnotherTab('alert:read=%5B1%2C2%5D');
      expect(page.cookies.getWatched('alert:read')).toBe('[1,2]');

      page.cookies.put('alert:read', '[1,2,3]');
      expect(page.cookies.getWatched('alert:read')).toBe('[1,2,3]');
      page.cookies.remove('alert:read');
      expect(page.cookies.getWatched('alert:read')).toBe('');
      // One first read, then one after each of the other tab's change, `put` and `remove`: 1 + 3 =
      // 4.
      expect(page.reads()).toBe(4);
    });

    it.each([
      ['with', true],
      ['without', false],
    ])('is followed by a computed through our writes, %s the browser reporting', (_, store) => {
      const page = watchedPage(store);
      // A computed runs again only when a signal it read has changed, so `getWatched` must read
      // one that our writes and the browser's report update.
      const read = computed(() => page.cookies.getWatched('alert:read'));
      expect(read()).toBe('[1]');
      page.cookies.put('alert:read', '[1,2]');
      expect(read()).toBe('[1,2]');
      if (!store) return;
      page.setByAnotherTab('alert:read=%5B3%5D');
      expect(read()).toBe('[3]');
    });

    it('is read every time where the browser reports no changes', () => {
      const page = watchedPage(false);
      page.cookies.getWatched('alert:read');
      page.cookies.getWatched('alert:read');
      // With no change event, a kept value could miss another tab's write.
      expect(page.reads()).toBe(2);
    });
  });
});

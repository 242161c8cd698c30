/*
 * Runs the sign-in, anonymous and passcode records over the document's real cookies. The tests
 * either write a cookie before a record's first read, to see how stored text is taken, or change
 * the record and look at the cookie it wrote. That order matters because the sign-in and passcode
 * records answer from memory once they have read. Cookies are emptied on both sides of each test.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $ovAnonToken } from './anon-token';
import { $ovAuthToken } from './auth-token';
import { ANON_TOKEN, AUTH_TOKEN, PASSCODE_TOKEN } from './cookie-names';
import { Cookies } from './cookies';
import { $ovPasscodeToken } from './passcode-token';
import { randomUuidV4 } from './uuid';

/**
 * The third group must start with the version digit 4, the fourth with 8, 9, a or b, which marks
 * the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Expires every cookie the document shows. Names are reused as they stand in the cookie text,
 * still encoded, and the path must be the `/` that `Cookies` writes with, or the browser would
 * treat it as another cookie and keep the old one. An empty cookie text splits into one empty
 * name, which is skipped.
 */
function clearCookies(): void {
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0].trim();
    if (name) document.cookie = `${name}=; Expires=${new Date(0).toUTCString()}; Path=/`;
  }
}

describe('credentials', () => {
  let cookies: Cookies;
  beforeEach(() => {
    clearCookies();
    cookies = TestBed.inject(Cookies);
  });
  afterEach(() => {
    clearCookies();
    vi.restoreAllMocks();
  });

  describe('$ovAuthToken', () => {
    const reply = { token: 'secret-token', user: { id: 7, username: 'ana' }, extra: 1 };

    it('answers from memory after the first read and writes through on set and clear', () => {
      const auth = TestBed.inject($ovAuthToken);
      expect(auth.isAuthenticated()).toBe(false);
      expect(auth.getUsername()).toBeUndefined();
      // Written elsewhere after the first read: not seen until reload.
      cookies.put(AUTH_TOKEN, JSON.stringify(reply));
      expect(auth.isAuthenticated()).toBe(false);

      auth.setData(reply);
      // Spied on after `setData`, so the count covers just the three getters. The cookie itself is
      // read after that check, because the read would be counted too.
      const get = vi.spyOn(cookies, 'get');
      expect([auth.getToken(), auth.getUserID(), auth.getUsername()]).toEqual([
        'secret-token',
        7,
        'ana',
      ]);
      expect(get).not.toHaveBeenCalled();
      expect(JSON.parse(cookies.get(AUTH_TOKEN)!)).toEqual(reply);

      auth.setPerson({ id: 3 });
      // Signing out drops the token and the cookie but keeps the person, as the last expectation
      // shows.
      auth.clear();
      expect(auth.isAuthenticated()).toBe(false);
      expect(cookies.get(AUTH_TOKEN)).toBeUndefined();
      expect(auth.getPerson()).toEqual({ id: 3 });
    });

    it('takes a profile only for the user still signed in', () => {
      const auth = TestBed.inject($ovAuthToken);
      auth.setData(reply);
      expect(auth.setPersonOf('ana', { id: 3 })).toBe(true);
      auth.setData({ token: 'other', user: { id: 8, username: 'tomasz' } });
      // Ana's late reply after Tomasz signed in, and Tomasz's after sign-out.
      expect(auth.setPersonOf('ana', { id: 4 })).toBe(false);
      // Empties the person first, since `clear` keeps it: an undefined person at the end then
      // proves that no late profile was stored.
      auth.setPerson(null);
      auth.clear();
      expect(auth.setPersonOf('tomasz', { id: 5 })).toBe(false);
      // Signed out, the current username is undefined as well; two undefined names must not count
      // as a match.
      expect(auth.setPersonOf(undefined, { id: 6 })).toBe(false);
      expect(auth.getPerson()).toBeUndefined();
    });

    it('reads a record another session stored', () => {
      cookies.put(AUTH_TOKEN, JSON.stringify(reply));
      expect(TestBed.inject($ovAuthToken).getUser()).toEqual(reply.user);
    });

    // Covers text that is no JSON, JSON that is no record, tokens with a control character, and a
    // token that is not a string.
    it.each([
      '{not json',
      '"text"',
      'null',
      ...['\r', '\n', '\u0000'].map((bad) => JSON.stringify({ token: `t-1${bad}x`, user: {} })),
      JSON.stringify({ token: { nested: 1 }, user: {} }),
    ])('treats the unreadable cookie %s as signed out, removes it and logs no token', (text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Has to be stored before the record is first asked, as a later write would go unseen.
      cookies.put(AUTH_TOKEN, text);
      const auth = TestBed.inject($ovAuthToken);
      expect(auth.isAuthenticated()).toBe(false);
      expect(auth.getToken()).toBeUndefined();
      expect(cookies.get(AUTH_TOKEN)).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(text);
    });

    it('hands the sign-in state and the person out as signals that follow every change', () => {
      cookies.put(AUTH_TOKEN, JSON.stringify(reply));
      // The first read happens within a `computed`, where Angular forbids signal writes, so
      // reading the cookie there must not trip over that rule.
      const auth = TestBed.inject($ovAuthToken);
      // The cookie is first read inside the computed; the methods answer through the signals.
      const name = computed(() => auth.getUsername());
      expect([auth.signedIn(), auth.username(), name()]).toEqual([true, 'ana', 'ana']);
      expect(auth.user()).toEqual(reply.user);
      auth.clear();
      expect([auth.signedIn(), auth.username(), auth.user()]).toEqual([
        false,
        undefined,
        undefined,
      ]);
      expect(name()).toBeUndefined();
      auth.setData({ token: 't2', user: { id: 8, username: 'bo' } });
      expect([auth.signedIn(), auth.username(), name()]).toEqual([true, 'bo', 'bo']);

      expect(auth.person()).toBeUndefined();
      auth.setPerson({ id: 3 });
      expect(auth.person()).toEqual({ id: 3 });
      auth.setPerson(null);
      expect(auth.person()).toBeUndefined();
    });

    it('keeps the redirect flag as yes or no, on at start', () => {
      const auth = TestBed.inject($ovAuthToken);
      expect(auth.getRedirect()).toBe(true);
      // Any value is reduced to its truthiness: 0 becomes false and 'yes' becomes true.
      expect(auth.setRedirect(0).getRedirect()).toBe(false);
      expect(auth.setRedirect('yes').getRedirect()).toBe(true);
    });
  });

  describe('$ovAnonToken', () => {
    it('generates a fresh version-4 id each time, the last one stored', () => {
      const anon = TestBed.inject($ovAnonToken);
      expect(anon.getToken()).toBeUndefined();
      const first = anon.generate();
      const second = anon.generate();
      expect(first).toMatch(UUID_V4);
      expect(second).toMatch(UUID_V4);
      expect(second).not.toBe(first);
      expect(anon.getToken()).toBe(second);
      expect(cookies.get(ANON_TOKEN)).toBe(second);
    });

    it('makes version-4 ids from random bytes where randomUUID is missing', () => {
      // Has no `randomUUID`, which forces the path through random bytes, and sets every bit so the
      // outcome is fixed.
      const source = {
        getRandomValues: <T extends ArrayBufferView>(array: T) => {
          new Uint8Array(array.buffer).fill(0xff);
          return array;
        },
      } as unknown as Crypto;
      // With all bits set, each digit would be f. The version digit is forced to 4, and the
      // variant digit keeps its low two bits under a leading binary 10: 1111 becomes 1011, which
      // is b.
      expect(randomUuidV4(source)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    });
  });

  describe('$ovPasscodeToken', () => {
    it('keeps one flag per app', () => {
      const passcode = TestBed.inject($ovPasscodeToken);
      passcode.setPasscode('rmt24', true).setPasscode('other', true);
      expect(cookies.get(`${PASSCODE_TOKEN}-rmt24`)).toBe('true');
      // Clearing one app's flag must leave the other's, as each has a cookie named after its app.
      passcode.clear('rmt24');
      expect(passcode.getPasscode('rmt24')).toBeUndefined();
      expect(cookies.get(`${PASSCODE_TOKEN}-rmt24`)).toBeUndefined();
      expect(passcode.getPasscode('other')).toBe('true');
    });

    it.each([
      ['true', 'true'],
      ['false', undefined],
      ['', undefined],
    ])('reads the stored text %j as %j', (text, expected) => {
      // Written past the service, before its first read of this app, so the text comes from the
      // cookie and not from memory.
      cookies.put(`${PASSCODE_TOKEN}-rmt24`, text);
      expect(TestBed.inject($ovPasscodeToken).getPasscode('rmt24')).toBe(expected);
    });
  });
});

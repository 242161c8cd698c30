/*
 * Tests the token sign-in against a mocked HTTP backend: the calls of $sxAuth, the cookie and
 * in-memory user they leave behind, and what the interceptor adds to or takes from other traffic.
 * setUp configures the providers and returns the service; a test then starts a call, answers it
 * through rest.http and awaits the result last, since the promise cannot settle before the answer.
 * The document's cookies and the go mock outlive a single test, so both are reset between tests.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';
import { firstValueFrom } from 'rxjs';

import { TestProviders } from '../../core/ground/rest/testing';
import { SX_API, SX_BASE, setupSellaroTesting } from '../testing';
import { $sxUser } from '../user/user-models';
import { configureAuth, defaultAuthConfig } from './auth-config';
import { sxAuthInterceptor } from './auth-interceptor';
import { $sxAuth, SxAuthError, provideSxAuth } from './sx-auth';
import { decodeTokenPayload } from './token-claims';

/**
 * Builds a three-part token that decodeTokenPayload accepts: base64url text without padding,
 * between a fixed header and a fixed signature, neither of which is looked at.
 */
function token(payload: object): string {
  // Goes through UTF-8 bytes because btoa maps one character to one byte: "ë" passed directly
  // would become a single byte that is not valid UTF-8 and would not decode back.
  const utf8 = new TextEncoder().encode(JSON.stringify(payload));
  const part = btoa(String.fromCharCode(...utf8))
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
  return `eyJhbGciOiJIUzI1NiJ9.${part}.c2ln`;
}

/**
 * The ":url_name" part is filled from the call's params, so { url_name: 'gala' } posts to
 * "api/app/auctions/gala/login/".
 */
const LOGIN = SX_BASE + 'api/app/auctions/:url_name/login/';
const EVENT_API = 'https://event.test/api/';

function clearCookies(): void {
  for (const name of ['id_token', 'sx_tok']) {
    // An expiry in the past deletes the cookie. The path must equal the one it was written with,
    // or the browser keeps it.
    document.cookie = `${name}=; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/`;
  }
}

describe('configuring the auction sign-in', () => {
  it.each([
    ['defaults', {}, defaultAuthConfig()],
    [
      'values of the right type',
      { tokenName: 'sx_tok', whiteListedDomains: ['pay.test'], loginUrl: LOGIN },
      {
        ...defaultAuthConfig(),
        tokenName: 'sx_tok',
        whiteListedDomains: ['pay.test'],
        loginUrl: LOGIN,
      },
    ],
    [
      'values of the wrong type, ignored',
      { tokenName: 7, whiteListedDomains: 'pay.test', unauthenticatedState: {}, registerUrl: 1 },
      defaultAuthConfig(),
    ],
  ])('%s', (_case, options, expected) => {
    // A value of the wrong type is dropped and its default stays, so the last row, with four bad
    // values, equals the plain defaults.
    expect(configureAuth(defaultAuthConfig(), options)).toEqual(expected);
  });
});

describe('$sxAuth', () => {
  const rest = setupSellaroTesting({ perTest: true });
  // Stands in for the router's go, so tests can see whether and where a sign-out navigates.
  const go = vi.fn();

  // Call it once per test, before anything else is injected: TestBed takes no more providers after
  // that. The options are spread last, so a test can override the two addresses given here.
  function setUp(options: object = {}, providers: TestProviders = []) {
    rest.configureWith(
      [sxAuthInterceptor],
      [
        provideSxAuth({ loginUrl: LOGIN, registerUrl: SX_BASE + 'api/app/register/', ...options }),
        { provide: StateService, useValue: { go } },
        ...providers,
      ],
    );
    return TestBed.inject($sxAuth);
  }

  beforeEach(() => {
    clearCookies();
    go.mockReset();
  });
  afterEach(clearCookies);

  describe('signing in', () => {
    it('stores the cookie, then the current user, then resolves with the body', async () => {
      const auth = setUp({ unauthenticatedState: 'login' });
      const order: string[] = [];
      // The real methods are bound before the spies replace them; calling auth.setTokenCookie
      // inside its own mock would recurse without end.
      const setCookie = auth.setTokenCookie.bind(auth);
      const setUser = auth.setCurrentUser.bind(auth);
      vi.spyOn(auth, 'setTokenCookie').mockImplementation((value) => {
        order.push('cookie');
        setCookie(value);
      });
      vi.spyOn(auth, 'setCurrentUser').mockImplementation((fields) => {
        // isAuthed reads the cookie, so the label records whether the token was already stored
        // when the user was set.
        order.push(auth.isAuthed() ? 'user after cookie' : 'user before cookie');
        return setUser(fields);
      });

      // Not awaited yet: the login settles only after the flush below, and awaiting it here would
      // hang the test.
      const pending = auth
        .login({ email: 'a@b.test', password: 'pw' }, { url_name: 'gala' })
        .then((body) => {
          order.push('resolved');
          return body;
        });
      const req = rest.http.expectOne(SX_BASE + 'api/app/auctions/gala/login/');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ email: 'a@b.test', password: 'pw' });
      const reply = { token: 'tok-1', user: { uuid: 'u1', first_name: 'Ann' } };
      req.flush(reply);
      expect(await pending).toEqual(reply);
      expect(order).toEqual(['cookie', 'user after cookie', 'resolved']);
      expect(auth.getTokenCookie()).toBe('tok-1');
      expect(auth.isAuthed()).toBe(true);
      const user = auth.getCurrentUser();
      expect(user).toBeInstanceOf($sxUser);
      expect(user?.getFirstName()).toBe('Ann');
      // The current user is built with new and held by the service alone; signing in does not add
      // it to the model's cache.
      expect($sxUser.cache.single('u1')).toBeUndefined();

      auth.logout();
      expect(auth.isAuthed()).toBe(false);
      // Signing out by hand removes the cookie but keeps the very same user object, unlike a 401,
      // which clears it too.
      expect(auth.getCurrentUser()).toBe(user);
      expect(go).toHaveBeenCalledWith('login');
    });

    it('writes a session cookie for the whole site, Lax, under the configured name', async () => {
      const auth = setUp({ tokenName: 'sx_tok' });
      const writes: string[] = [];
      // The cookie accessor sits on Document.prototype. Its setter is fetched so that the spy can
      // record the raw text and still store the cookie.
      const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
      vi.spyOn(document, 'cookie', 'set').mockImplementation((value: string) => {
        writes.push(value);
        descriptor.set!.call(document, value);
      });
      auth.setTokenCookie('t/1');
      // The slash is percent-encoded. No expiry makes it a session cookie, and Secure is absent
      // because the test page is not served over https.
      expect(writes).toEqual(['sx_tok=t%2F1; Path=/; SameSite=Lax']);
      expect(auth.getTokenCookie()).toBe('t/1');
      // The document is shared, so the spy must come off or it would go on recording in later
      // tests.
      vi.restoreAllMocks();
    });

    it('leaves an earlier sign-in untouched when a login fails or holds no token', async () => {
      const auth = setUp();
      auth.setTokenCookie('old');
      auth.setCurrentUser({ uuid: 'u0' });

      const refused = auth.login({ password: 'bad' }, { url_name: 'gala' });
      rest.http
        .expectOne(SX_BASE + 'api/app/auctions/gala/login/')
        .flush({ detail: 'Wrong password' }, { status: 401, statusText: 'Unauthorized' });
      // Turns the rejection into a value, so that its class, message and status can be checked
      // separately.
      const error = await refused.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(SxAuthError);
      // An object body becomes its JSON text; a string body would be used as it is.
      expect((error as SxAuthError).message).toBe('{"detail":"Wrong password"}');
      expect((error as SxAuthError).status).toBe(401);

      // A successful status is not enough: signIn checks for a non-empty string token before it
      // stores anything, so the user "x" from this reply is dropped.
      const empty = auth.login({}, { url_name: 'gala' });
      rest.http.expectOne(SX_BASE + 'api/app/auctions/gala/login/').flush({ user: { uuid: 'x' } });
      await expect(empty).rejects.toThrow('The reply holds no token');

      expect(auth.getTokenCookie()).toBe('old');
      // Also shows that the 401 on login did not run onUnauthenticated, which would have cleared
      // this user and the cookie.
      expect(auth.getCurrentUser()?.uuid).toBe('u0');
      expect(go).not.toHaveBeenCalled();
    });

    it('refuses a login that has no configured address', async () => {
      // Bypasses setUp, which would supply a login address. The check runs before any request, and
      // as login is async the error arrives as a rejection.
      rest.configureWith([sxAuthInterceptor], [provideSxAuth({})]);
      await expect(TestBed.inject($sxAuth).login({})).rejects.toThrow('No login URL is configured');
    });
  });

  // The last column tells how a call ends: "body" resolves with the body and stores nothing,
  // "sign-in" also stores the token and user, and "reply" resolves with the whole reply and stores
  // nothing.
  it.each([
    ['register', (a: $sxAuth) => a.register({ e: 1 }), 'api/app/register/', 'body'],
    [
      'resetAuctionUserPassword',
      (a: $sxAuth) => a.resetAuctionUserPassword({ e: 1 }, { url_name: 'gala' }),
      'api/app/auctions/gala/me/reset_password/',
      'sign-in',
    ],
    [
      'resetDashboardUserPassword',
      (a: $sxAuth) => a.resetDashboardUserPassword({ e: 1 }),
      'api/cms/me/reset_password/',
      'sign-in',
    ],
    [
      'forgotAuctionUserPassword',
      (a: $sxAuth) => a.forgotAuctionUserPassword({ e: 1 }, { url_name: 'gala' }),
      'api/app/auctions/gala/forgot_password/',
      'reply',
    ],
    [
      'forgotDashboardUserPassword',
      (a: $sxAuth) => a.forgotDashboardUserPassword({ e: 1 }),
      'api/cms/forgot_password/',
      'reply',
    ],
    [
      'verifyResetAuctionUserPassword',
      (a: $sxAuth) => a.verifyResetAuctionUserPassword({ e: 1 }, { url_name: 'g/a' }),
      'api/app/auctions/g%2Fa/verify_forgot_password/',
      'reply',
    ],
    [
      'verifyResetDashboardUserPassword',
      (a: $sxAuth) => a.verifyResetDashboardUserPassword({ e: 1 }),
      'api/cms/verify_forgot_password/',
      'reply',
    ],
  ] as const)('%s posts to %s', async (_name, call, path, result) => {
    const auth = setUp();
    const pending: Promise<unknown> = call(auth);
    // Placeholder values are encoded, so "g/a" becomes "g%2Fa" and stays one path segment.
    const req = rest.http.expectOne(SX_BASE + path);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ e: 1 });
    // Every row gets a token in its reply, so a call that should not sign in is shown to ignore
    // it.
    const body = { token: 'tok-9', user: { uuid: 'u9' } };
    req.flush(body, { status: 200, statusText: 'OK' });
    const value = await pending;
    if (result === 'reply') {
      expect(value).toMatchObject({ status: 200, data: body });
      expect(auth.isAuthed()).toBe(false);
    } else {
      expect(value).toEqual(body);
      // Registration shares this branch because it returns the body too, but it must leave the
      // visitor signed out.
      expect(auth.isAuthed()).toBe(result === 'sign-in');
    }
  });

  describe('the token on requests', () => {
    // Returns the Authorization header the request went out with, or null when it had none. The
    // reply is flushed and awaited so that no request stays open.
    async function send(url: string): Promise<string | null> {
      const pending = firstValueFrom(TestBed.inject(HttpClient).get(url));
      const req = rest.http.expectOne(url);
      const header = req.request.headers.get('Authorization');
      req.flush({});
      await pending;
      return header;
    }

    it.each([
      ['the auction API', SX_API + 'users/', 'Token t1'],
      ['the auction base', SX_BASE + 'api/cms/me/', 'Token t1'],
      ['a whitelisted domain', 'https://pay.test/charge/', 'Token t1'],
      ['the event API', EVENT_API + 'apps/rmt24/', null],
      ['a whitelisted domain that serves the event API', 'https://event.test/api/apps/', null],
      ['another host', 'https://evil.test/api/v1/users/', null],
      ['a look-alike host', 'https://auction.test.evil.test/api/v1/', null],
    ])('%s: %s', async (_case, url, expected) => {
      // "event.test" is whitelisted in every row, so the two null results for the event API show
      // that its exclusion outranks the whitelist.
      const auth = setUp({ whiteListedDomains: ['pay.test', 'event.test'] });
      auth.setTokenCookie('t1');
      expect(await send(url)).toBe(expected);
    });

    it('sends none on login and registration', async () => {
      const auth = setUp();
      // With a token stored, a missing header can come only from the skip mark that login and
      // register put on their requests.
      auth.setTokenCookie('t1');
      const login = auth.login({}, { url_name: 'gala' });
      const req = rest.http.expectOne(SX_BASE + 'api/app/auctions/gala/login/');
      expect(req.request.headers.has('Authorization')).toBe(false);
      // The token is needed for the login to resolve; it also leaves "t2" stored, so the
      // registration below again has a token it could have sent.
      req.flush({ token: 't2', user: {} });
      await login;
      const register = auth.register({});
      const second = rest.http.expectOne(SX_BASE + 'api/app/register/');
      expect(second.request.headers.has('Authorization')).toBe(false);
      second.flush({});
      await register;
    });

    it.each([
      ['an auction reply', SX_API + 'users/', 'fresh'],
      ['another server', 'https://evil.test/x/', 't1'],
      ['a whitelisted domain', 'https://pay.test/x/', 't1'],
    ])('takes a refresh header from %s', async (_case, url, kept) => {
      // Being whitelisted lets a domain receive the token, not replace it: "t1" stays although the
      // reply offers "fresh".
      const auth = setUp({ whiteListedDomains: ['pay.test'] });
      auth.setTokenCookie('t1');
      const pending = firstValueFrom(TestBed.inject(HttpClient).get(url));
      rest.http.expectOne(url).flush({}, { headers: { 'X-Refresh-Token': 'fresh' } });
      await pending;
      expect(auth.getTokenCookie()).toBe(kept);
    });

    it('takes no refresh header from a failed reply', async () => {
      const auth = setUp();
      auth.setTokenCookie('t1');
      const pending = firstValueFrom(TestBed.inject(HttpClient).get(SX_API + 'users/'));
      rest.http
        .expectOne(SX_API + 'users/')
        .flush('no', { status: 500, statusText: 'E', headers: { 'X-Refresh-Token': 'fresh' } });
      // The failure is expected; swallowing it lets the test go on to the cookie.
      await pending.catch(() => undefined);
      expect(auth.getTokenCookie()).toBe('t1');
    });

    it.each([
      ['the auction API', SX_API + 'users/', true],
      ['the event API', EVENT_API + 'apps/', false],
    ])('a 401 from %s signs the auction user out: %s', async (_case, url, signedOut) => {
      // The state is needed for the count of go calls below: without one, goUnauthenticated
      // returns before it reaches the router.
      const auth = setUp({ unauthenticatedState: 'auction.login' });
      auth.setTokenCookie('t1');
      auth.setCurrentUser({ uuid: 'u1' });
      auth.setCurrentProfile({ uuid: 'p1' });
      const pending = firstValueFrom(TestBed.inject(HttpClient).get(url));
      rest.http.expectOne(url).flush('', { status: 401, statusText: 'Unauthorized' });
      // The sign-out is a side effect; the caller still gets the original failure.
      await expect(pending).rejects.toMatchObject({ status: 401 });
      expect(auth.isAuthed()).toBe(!signedOut);
      expect(auth.getCurrentUser() === null).toBe(signedOut);
      // onUnauthenticated clears the user and the token but not the profile, so it survives in
      // both rows.
      expect(auth.getCurrentProfile()?.uuid).toBe('p1');
      expect(go).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    });
  });

  describe('claims', () => {
    it.each([
      ['no token', undefined, false, false],
      ['a staff token', token({ is_staff: true, is_superuser: false }), true, false],
      ['a superuser token', token({ is_staff: true, is_superuser: true, name: 'Zoë' }), true, true],
      ['a token that is not one', 'not-a-token', false, false],
      ['a token whose payload is not JSON', 'a.bm90IGpzb24.c', false, false],
    ])('%s', (_case, value, staff, superuser) => {
      const auth = setUp();
      if (value) auth.setTokenCookie(value);
      expect(auth.isStaff()).toBe(staff);
      expect(auth.isSuperuser()).toBe(superuser);
      // Holds because each non-staff row has no readable token. A row with a valid token and
      // is_staff false would decode to an object and fail here.
      if (!staff) expect(auth.getDecodedToken()).toBeNull();
    });

    it('decodes base64url text as UTF-8', () => {
      // This text exercises each decoding step: its base64url form holds both "-" and "_", its 19
      // bytes give 26 characters that need two "=" of padding, and "ë" takes two bytes.
      expect(decodeTokenPayload(token({ name: 'Zoë ~?>' }))).toEqual({ name: 'Zoë ~?>' });
    });

    it('tells a validated profile', () => {
      const auth = setUp();
      // Without a profile the answer is false, not an error.
      expect(auth.isValidProfile()).toBe(false);
      auth.setCurrentProfile({ profile_validated: true });
      expect(auth.isValidProfile()).toBe(true);
      auth.clearCurrentProfile();
      expect(auth.getCurrentProfile()).toBeNull();
    });
  });
});

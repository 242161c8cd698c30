/*
 * Drives the account requests against a fake HTTP backend, checking what is sent (path, method and
 * body) and how each reply settles the promise. A call only starts its request: the test has to
 * answer it before awaiting the outcome, or the promise would stay pending. After each test the
 * backend confirms that no request is left over.
 */
import { CONFIG } from '../../core/ground/config/config';
import { setupRestTesting } from '../../core/ground/rest/testing';
import { AppAccount, INCORRECT_PASSCODE, TooManyAttempts } from './account-requests';

/**
 * The email check is expected under the configured API address instead of rest.api. Resolving
 * against the page's origin makes a relative setting absolute and leaves an absolute one as it is.
 */
const EMAIL_BASE = new URL(CONFIG.API_URL, location.origin).href;

describe('account requests', () => {
  const rest = setupRestTesting();

  afterEach(() => rest.http.verify());

  // Answers the one pending request with this address and method, and returns the body that was
  // sent. None or several matches fail the test.
  function answer(url: string, method: string, body: object = {}): unknown {
    const request = rest.http.expectOne({ url, method });
    request.flush(body);
    return request.request.body;
  }

  it('puts every value into its path as one encoded segment', async () => {
    // Holds the characters that would change an address if left as they are: the slash adds a
    // segment, the question mark starts a query and the hash a fragment. Encoded it reads
    // 'a%2Fb%3Fc%23d%20e'.
    const odd = 'a/b?c#d e';
    const enc = encodeURIComponent(odd);
    // Each row holds the call, the method and the address. The calls are wrapped in functions so
    // that each request starts only on its turn in the loop.
    const cases: [() => Promise<unknown>, string, string][] = [
      [() => AppAccount.login(odd, 'x@y.z', 'pw'), 'POST', `${rest.api}apps/${enc}/login/`],
      [
        () => AppAccount.register(odd, 'x@y.z', 'pw', 'A', 'B'),
        'POST',
        `${rest.api}apps/${enc}/users/basic-registration/`,
      ],
      [
        () => AppAccount.sendEmailVerification(odd, 'x@y.z'),
        'POST',
        `${rest.api}apps/${enc}/send-email-verification/`,
      ],
      [
        () => AppAccount.confirmEmailVerification(odd),
        'GET',
        `${rest.api}users/verify-email/${enc}/`,
      ],
      [
        () => AppAccount.updatePassword(odd, 'secret', 't'),
        'POST',
        `${rest.api}users/${enc}/update-password/`,
      ],
      [
        () => AppAccount.checkPasscode(odd, 'EXPO24'),
        'POST',
        `${rest.api}apps/${enc}/verify-passcode/`,
      ],
      [() => AppAccount.checkEmailAccess(odd, 'x@y.z'), 'POST', `${EMAIL_BASE}${enc}/check-email/`],
    ];
    for (const [send, method, url] of cases) {
      // One reply serves every row, whatever shape the call expects, so a rejection is ignored;
      // only address and method are tested here.
      const done = send().catch(() => undefined);
      // Gives a call that sends its request one promise step later the time to reach the backend
      // before it is looked up.
      await Promise.resolve();
      answer(url, method, { verified: true });
      await done;
    }
  });

  it('refuses a path value that would leave its segment', async () => {
    // Encoding leaves dots unchanged, so '..' would climb one level in the path, and an empty
    // value would leave an empty segment. The check after each test also proves that no request
    // went out.
    await expect(AppAccount.confirmEmailVerification('..')).rejects.toThrow();
    await expect(AppAccount.login('', 'x@y.z', 'pw')).rejects.toThrow();
    await expect(AppAccount.updatePassword('', 'pw', 't')).rejects.toThrow();
  });

  it('sends the bodies: only registration lower-cases the address', async () => {
    const login = AppAccount.login('rmt24', 'Anna@Example.com', 'pw');
    expect(answer(`${rest.api}apps/rmt24/login/`, 'POST', { token: 't' })).toEqual({
      email: 'Anna@Example.com',
      password: 'pw',
    });
    await expect(login).resolves.toEqual({ token: 't' });

    // The result is dropped because only the sent body matters here.
    void AppAccount.register('rmt24', 'Anna@Example.com', 'pw', 'Anna', 'Nowak');
    expect(answer(`${rest.api}apps/rmt24/users/basic-registration/`, 'POST')).toEqual({
      email: 'anna@example.com',
      password: 'pw',
      first_name: 'Anna',
      last_name: 'Nowak',
    });

    void AppAccount.sendPasswordReset('rmt24', 'Anna@Example.com');
    expect(answer(`${rest.api}users/forgot-password/`, 'POST')).toEqual({
      email: 'Anna@Example.com',
      app: 'rmt24',
    });

    void AppAccount.updatePassword('anna.nowak', 'secret', 'tok');
    expect(answer(`${rest.api}users/anna.nowak/update-password/`, 'POST')).toEqual({
      password: 'secret',
      token: 'tok',
    });
  });

  it('rejects login with the whole reply and the others with the body', async () => {
    const login = AppAccount.login('rmt24', 'a@b.co', 'pw');
    rest.http
      .expectOne(`${rest.api}apps/rmt24/login/`)
      .flush({ detail: 'No' }, { status: 400, statusText: 'Bad' });
    // Login keeps the status beside the data, so its caller can tell failures apart by status; the
    // verification below passes on the body alone.
    await expect(login).rejects.toMatchObject({ status: 400, data: { detail: 'No' } });

    const verify = AppAccount.verifyForgotPassword('tok');
    rest.http
      .expectOne(`${rest.api}users/forgot-password/verify/`)
      .flush({ detail: 'Expired' }, { status: 400, statusText: 'Bad' });
    await expect(verify).rejects.toEqual({ detail: 'Expired' });
  });

  it('checks a passcode', async () => {
    // These two throw at once instead of returning a rejected promise, so the call is wrapped in a
    // function and not awaited.
    expect(() => AppAccount.checkPasscode('rmt24', '')).toThrow('You must supply a passcode');
    expect(() => AppAccount.checkPasscode('', 'x')).toThrow('Missing url_name!');
    // Only the boolean true counts as verified; the text 'true' is rejected like false. A verified
    // reply without a passcode still resolves, with undefined.
    const replies: [object, string, unknown][] = [
      [{ verified: true, passcode: 'EXPO24' }, 'resolves', 'EXPO24'],
      [{ verified: true }, 'resolves', undefined],
      [{ verified: false }, 'rejects', { detail: INCORRECT_PASSCODE }],
      [{ verified: 'true' }, 'rejects', { detail: INCORRECT_PASSCODE }],
    ];
    for (const [reply, outcome, value] of replies) {
      const check = AppAccount.checkPasscode('rmt24', 'EXPO24');
      await Promise.resolve();
      answer(`${rest.api}apps/rmt24/verify-passcode/`, 'POST', reply);
      if (outcome === 'resolves') await expect(check).resolves.toEqual(value);
      else await expect(check).rejects.toEqual(value);
    }
  });

  it('says when the server allows no more guesses for a while', async () => {
    const check = AppAccount.checkPasscode('rmt24', 'GUESS');
    await Promise.resolve();
    const detail = 'Request was throttled. Expected available in 42 seconds.';
    rest.http
      .expectOne(`${rest.api}apps/rmt24/verify-passcode/`)
      .flush({ detail }, { status: 429, statusText: 'Too Many Requests' });
    // Status 429 gets an error type of its own that carries the server's text, which sets it apart
    // from the wrong passcode rejection.
    await expect(check).rejects.toEqual(new TooManyAttempts(detail));
  });
});

/*
 * Sends requests through the real interceptor chain against Angular's HTTP testing backend and
 * checks what each one carries and what a failed reply sets off. The setup fixes an API base, a
 * fresh reaction mock and a cross-site cookie, and the cleanup undoes what outlives the test
 * module. Most tests sign in through `auth`, then either let `send` report the outgoing headers or
 * flush a reply and look at the sign-in state afterwards. Cookies and the API base live outside
 * the injector, so a test that skipped the cleanup would leak into the next.
 */
import { TestBed } from '@angular/core/testing';
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { CONFIG } from '../config/config';
import { OstreloApi } from '../rest/ostrelo-api';
import { orderedInterceptors } from '../startup/registry';
import { $ovAuthToken } from './auth-token';
import { Cookies } from './cookies';
import { AuthFailureReaction, provideAuthFailureReaction } from './auth-interceptor';
import type { Mock } from 'vitest';
import { provideCredentials } from './index';

const API_BASE = 'https://api.example.com/v1/';
/**
 * Resolved against the page's origin, so a relative API_URL becomes a full address and an absolute
 * one stays as it is.
 */
const EMAIL_BASE = new URL(CONFIG.API_URL, location.origin).href;

describe('credential interceptors', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let auth: $ovAuthToken;
  let reaction: Mock<AuthFailureReaction>;
  let previousBase: string | undefined;

  beforeEach(() => {
    // The base is held on the class, not in the test module, so the value found here has to be put
    // back by hand afterwards.
    previousBase = OstreloApi.getApiUrl();
    OstreloApi.setApiUrl(API_BASE);
    // A new mock for each test, so the call counts start at zero.
    reaction = vi.fn<AuthFailureReaction>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([orderedInterceptors])),
        provideHttpClientTesting(),
        provideCredentials(),
        provideAuthFailureReaction(() => reaction),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    auth = TestBed.inject($ovAuthToken);
    // Goes into the document's real cookies, which resetting the test module does not empty; hence
    // the removal in the cleanup.
    TestBed.inject(Cookies).put('csrftoken', 'csrf-value');
  });

  afterEach(() => {
    // Fails the test if a request went out that no `expectOne` claimed.
    backend.verify();
    auth.clear();
    TestBed.inject(Cookies).remove('csrftoken');
    OstreloApi.setApiUrl(previousBase ?? '');
  });

  // Reports what left the chain for a GET. The request is never answered: `expectOne` takes it off
  // the open list, which is enough for the final `verify`, and it throws unless exactly one
  // request matches the url.
  function send(url: string) {
    http.get(url).subscribe({ error: () => {} });
    const request = backend.expectOne(url).request;
    return {
      authorization: request.headers.get('Authorization'),
      csrf: request.headers.get('x-csrftoken'),
      withCredentials: request.withCredentials,
    };
  }

  // Were the two bases equal, the API_URL rows of the table below would pass without showing that
  // a second base is recognised.
  it('uses an API_URL distinct from the API base', () => {
    expect(EMAIL_BASE).not.toBe(API_BASE);
  });

  const carries = { authorization: 'Token t-123', csrf: 'csrf-value', withCredentials: true };
  const bare = { authorization: null, csrf: null, withCredentials: false };

  // The first four rows must be taken as API requests, the last four must not. Matching has to
  // work on the settled address and respect its boundaries: `apps/../apps/rmt24/` settles to
  // `apps/rmt24/` under the base, while `/v10/` begins with the characters `/v1` yet lies outside
  // `/v1/`, and a base inside a query string does not count.
  it.each([
    ['the API base', `${API_BASE}apps/rmt24/sessions/`, carries],
    ['the API base after dot segments settle', `${API_BASE}apps/../apps/rmt24/`, carries],
    ['API_URL', `${EMAIL_BASE}emails/check/`, carries],
    ['API_URL as a relative path', `${CONFIG.API_URL}emails/check/`, carries],
    ['another host', 'https://other.example.org/x', bare],
    ['a URL that merely contains the base', `https://evil.example.org/?u=${API_BASE}`, bare],
    ['a host that extends the base host', 'https://api.example.com.evil.org/v1/', bare],
    ['a sibling path of the base', 'https://api.example.com/v10/', bare],
  ])('signed in, a request to %s', (_, url, expected) => {
    auth.setData({ token: 't-123', user: { id: 1, username: 'ana' } });
    expect(send(url)).toEqual(expected);
  });

  // The second identical send can be served by a kept answer. After the base moves, that same url
  // must turn bare, so an answer may not outlive the base it was worked out for.
  it('follows a change of the API base, though the answers for a base are kept', () => {
    auth.setData({ token: 't-123', user: { id: 1, username: 'ana' } });
    const url = `${API_BASE}apps/rmt24/sessions/`;
    expect(send(url)).toEqual(carries);
    expect(send(url)).toEqual(carries);
    OstreloApi.setApiUrl('https://elsewhere.example.net/v1/');
    expect(send(url)).toEqual(bare);
    expect(send('https://elsewhere.example.net/v1/apps/')).toEqual(carries);
  });

  it('reads the cross-site cookie once for a burst of requests, again in the next turn', async () => {
    const read = vi.spyOn(TestBed.inject(Cookies), 'get');
    const urls = [1, 2, 3].map((n) => `${API_BASE}apps/rmt24/list-${n}/`);
    // The three requests start in one synchronous run, before any microtask can drop the token
    // kept for the turn.
    for (const url of urls) http.get(url).subscribe({ error: () => {} });
    const tokens = urls.map((url) => backend.expectOne(url).request.headers.get('x-csrftoken'));
    expect(tokens).toEqual(['csrf-value', 'csrf-value', 'csrf-value']);
    // The spy sees reads of every cookie name, so other cookies are filtered out before counting.
    expect(read.mock.calls.filter(([name]) => name === 'csrftoken')).toHaveLength(1);

    // The interceptor queued its reset during the first request, ahead of this continuation, so
    // the kept token is gone once the await returns. Without it the next request would still carry
    // `csrf-value`.
    await Promise.resolve();
    TestBed.inject(Cookies).put('csrftoken', 'renewed');
    expect(send(`${API_BASE}apps/rmt24/`).csrf).toBe('renewed');
  });

  // The cross-site token and the cookies do not depend on being signed in; only Authorization
  // drops out.
  it('sends no Authorization header to the API while signed out', () => {
    expect(send(`${API_BASE}apps/rmt24/`)).toEqual({ ...carries, authorization: null });
  });

  it('leaves an Authorization header another client set for its own host', () => {
    auth.setData({ token: 't-123', user: { id: 1, username: 'ana' } });
    http
      .get('https://auction.example.net/', { headers: { Authorization: 'Bearer own' } })
      .subscribe();
    const request = backend.expectOne('https://auction.example.net/');
    expect(request.request.headers.get('Authorization')).toBe('Bearer own');
    request.flush({});
  });

  it.each([['an API request', `${API_BASE}apps/rmt24/`]])(
    'a 401 reply to %s signs out, reacts, and rejects unchanged',
    async (_, url) => {
      auth.setData({ token: 't-123', user: { id: 1, username: 'ana' } });
      const seenByCaller: boolean[] = [];
      // Notes the sign-in state at the moment the caller learns of the failure, then throws it
      // again so that `reply` still rejects. The `[false]` expected below means the sign-out is
      // done before the error arrives, not some time after.
      const reply = firstValueFrom(http.get(url)).catch((failure: unknown) => {
        seenByCaller.push(auth.isAuthenticated());
        throw failure;
      });
      backend
        .expectOne(url)
        .flush({ detail: 'expired' }, { status: 401, statusText: 'Unauthorized' });

      const failure = await reply.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(401);
      expect((failure as HttpErrorResponse).error).toEqual({ detail: 'expired' });
      expect(seenByCaller).toEqual([false]);
      expect(reaction).toHaveBeenCalledTimes(1);
      expect(reaction).toHaveBeenCalledWith(failure);
    },
  );

  // Only the API's own 401 says anything about this sign-in, so the same status from elsewhere
  // must leave it alone.
  it('a 401 reply from another host keeps the sign-in and skips the reaction', async () => {
    auth.setData({ token: 't-123', user: { id: 1, username: 'ana' } });
    const url = 'https://other.example.org/x';
    const reply = firstValueFrom(http.get(url)).catch((error: unknown) => error);
    backend.expectOne(url).flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(((await reply) as HttpErrorResponse).status).toBe(401);
    expect(auth.isAuthenticated()).toBe(true);
    expect(reaction).not.toHaveBeenCalled();
  });

  // A 403 from the API itself: the address matches, so it is the status that must hold back the
  // sign-out.
  it('other failures keep the sign-in and skip the reaction', async () => {
    auth.setData({ token: 't-123', user: { id: 1, username: 'ana' } });
    const reply = firstValueFrom(http.get(`${API_BASE}x/`)).catch((error: unknown) => error);
    backend.expectOne(`${API_BASE}x/`).flush(null, { status: 403, statusText: 'Forbidden' });
    expect(((await reply) as HttpErrorResponse).status).toBe(403);
    expect(auth.isAuthenticated()).toBe(true);
    expect(reaction).not.toHaveBeenCalled();
  });

  // An exception thrown by the reaction must not replace the reply's error: the caller still gets
  // the 401.
  it('still rejects when the reaction itself fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    reaction.mockImplementation(() => {
      throw new Error('reaction failed');
    });
    const reply = firstValueFrom(http.get(`${API_BASE}x/`)).catch((error: unknown) => error);
    backend.expectOne(`${API_BASE}x/`).flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(((await reply) as HttpErrorResponse).status).toBe(401);
    vi.restoreAllMocks();
  });
});

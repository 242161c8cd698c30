/*
 * Runs DownloadingRun against a fake clock and a test HTTP backend to pin down when a download
 * token is asked for and whose token may be read. Sign-ins and sign-outs go through the auth
 * service; the run's effect notices them at TestBed.tick(), while its interval fires when the
 * clock is moved. Replies are flushed by hand, so a test can let one land late or fail. Requests
 * must be answered within their test, because verify() afterwards rejects leftovers.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { $ovAuthToken } from '../../ground/credentials/auth-token';
import { OstreloApi } from '../../ground/rest/ostrelo-api';
import { setRestHttp } from '../../ground/rest/rest-http';
import { $ovDownloadTokenService, DOWNLOAD_TOKEN_INTERVAL } from './download-token';
import { DownloadingRun } from './downloading-run';
import { provideTestingHttp } from '../../ground/rest/testing';
import { settle } from '../../../testing';

const API = 'https://api.example.com/v1/';
const TOKEN_URL = `${API}users/get-download-token/`;
const ANNA = { token: 't-anna', user: { id: 1, username: 'anna' } };

/** Lets the reply pass the promise chain without moving the fake clock. */
describe('DownloadingRun', () => {
  let backend: HttpTestingController;
  let auth: $ovAuthToken;
  let tokens: $ovDownloadTokenService;
  let previousBase: string | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [...provideTestingHttp()],
    });
    // The HTTP client and the API base URL are held outside the injector, so a new TestBed does
    // not reset them; afterEach puts both back.
    setRestHttp(TestBed.inject(HttpClient));
    previousBase = OstreloApi.getApiUrl();
    OstreloApi.setApiUrl(API);
    backend = TestBed.inject(HttpTestingController);
    auth = TestBed.inject($ovAuthToken);
    tokens = TestBed.inject($ovDownloadTokenService);
  });

  afterEach(() => {
    backend.verify();
    auth.clear();
    setRestHttp(null);
    OstreloApi.setApiUrl(previousBase ?? '');
    vi.useRealTimers();
  });

  async function answer(token: string): Promise<void> {
    backend.expectOne(TOKEN_URL).flush({ token, expires: '2025-05-15T10:00:00Z' });
    await settle();
    expect(tokens.getToken()).toBe(token);
  }

  it('asks at start while signed in, then every 6 hours', async () => {
    auth.setData(ANNA);
    TestBed.runInInjectionContext(DownloadingRun);
    await answer('first');
    expect(tokens.getExpiry()).toEqual(new Date('2025-05-15T10:00:00Z'));

    // The interval is 21600000 ms: at 21599999 nothing has been sent, and the next millisecond
    // sends the second request.
    vi.advanceTimersByTime(DOWNLOAD_TOKEN_INTERVAL - 1);
    backend.expectNone(TOKEN_URL);
    vi.advanceTimersByTime(1);
    await answer('second');
  });

  it('follows the signed-in user: a sign-in asks, a sign-out forgets the token', async () => {
    TestBed.runInInjectionContext(DownloadingRun);
    backend.expectNone(TOKEN_URL);

    auth.setData(ANNA);
    TestBed.tick();
    await answer('anna-token');

    auth.clear();
    // No tick has run yet, so the effect has not called refresh(). The token is hidden because
    // getToken() checks the signed-in user on each read.
    expect(tokens.getToken()).toBeUndefined();
    TestBed.tick();
    backend.expectNone(TOKEN_URL);
    expect(tokens.getToken()).toBeUndefined();
    expect(tokens.getExpiry()).toBeUndefined();

    vi.advanceTimersByTime(DOWNLOAD_TOKEN_INTERVAL);
    backend.expectNone(TOKEN_URL);
  });

  it("never hands one user's token to the next", async () => {
    TestBed.runInInjectionContext(DownloadingRun);
    auth.setData(ANNA);
    TestBed.tick();
    await answer('anna-token');

    // Anna's 6-hour refresh is still on its way when Bert takes over the device.
    vi.advanceTimersByTime(DOWNLOAD_TOKEN_INTERVAL);
    auth.clear();
    auth.setData({ token: 't-bert', user: { id: 2, username: 'bert' } });
    expect(tokens.getToken()).toBeUndefined();
    TestBed.tick();
    // The backend lists requests in the order they were sent: Anna's interval refresh, then the
    // single one the effect made for Bert. Anna's reply is dropped because the username it was
    // asked for, anna, no longer matches bert.
    const [annas, berts] = backend.match(TOKEN_URL);
    annas.flush({ token: 'anna-late', expires: '2025-05-15T10:00:00Z' });
    await settle();
    expect(tokens.getToken()).toBeUndefined();
    berts.flush({ token: 'bert-token', expires: '2025-05-15T10:00:00Z' });
    await settle();
    expect(tokens.getToken()).toBe('bert-token');
  });

  it('keeps the token it had when a request fails', async () => {
    auth.setData(ANNA);
    TestBed.runInInjectionContext(DownloadingRun);
    await answer('kept');
    vi.advanceTimersByTime(DOWNLOAD_TOKEN_INTERVAL);
    // The 500 rejects refresh() before store() is reached, and the run's catch only logs it, so
    // the old token and its owner stay.
    backend.expectOne(TOKEN_URL).flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(tokens.getToken()).toBe('kept');
  });
});

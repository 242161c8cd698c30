// The library against the local platform's auction stand-in, over real HTTP.
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { ResourceCache } from '../core/ground/store/resource-cache';
import { setRestHttp } from '../core/ground/rest';
import Pusher from 'pusher-js';

import { appBus } from '../core/ground/events/event-bus';
import { realtimeBusName } from '../core/ground/events/realtime-events';
import {
  $sellaroUrl,
  $sxAuth,
  $sxItem,
  $sxTask,
  $sxUser,
  SxTaskWatcher,
  provideSellaro,
  setSxFileSaver,
  sxAuthInterceptor,
} from './index';

/**
 * The server handle as far as the tests use it: `url` goes before the API and `/_dev/` paths,
 * while the real-time client takes `port` by itself.
 */
interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * One entry of the server's request log. `url` is a path without its origin, and header names are
 * looked up in lower case.
 */
interface LoggedRequest {
  url: string;
  headers: Record<string, string>;
}

/** The dev-server, started in this process (this file runs in node, under jsdom). */
async function startDevServer(): Promise<RunningServer> {
  // The path starts at the working directory, so the tests must run from the folder that holds
  // `dev-server`.
  const cwd = (globalThis as unknown as { process: { cwd(): string } }).process.cwd();
  const module = await import(/* @vite-ignore */ `${cwd}/dev-server/server.ts`);
  // Port 0 asks the system for any free port, so the real one is read back from the returned
  // handle.
  return module.startServer({ port: 0, distDir: '/nonexistent-build' });
}

function clearCookie(): void {
  // A cookie is deleted by writing it again with a past expiry. `id_token` is the default token
  // name, which holds here because the setup passes only `loginUrl`.
  document.cookie = 'id_token=; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/';
}

describe('the auction library over HTTP', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startDevServer();
  }, 30000);
  // `server` is still undefined if the start failed, hence the `?.`.
  afterAll(() => server?.close());

  beforeEach(() => {
    clearCookie();
    // The addresses contain the server's port, so this can only run once `beforeAll` is done. The
    // login URL lies under `baseApiUrl`, so the interceptor counts it as the service's own.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptors([sxAuthInterceptor])),
        provideSellaro({
          urls: {
            apiUrl: `${server.url}/api/sellaro/v1/`,
            baseApiUrl: `${server.url}/api/sellaro/`,
          },
          auth: { loginUrl: `${server.url}/api/sellaro/api/app/auctions/:url_name/login/` },
        }),
      ],
    });
  });

  // These settings and stores hang on classes and modules, not on the TestBed, so they would leak
  // into the next test. The server also lives on between tests and gets its own reset call.
  afterEach(async () => {
    clearCookie();
    $sxTask.resetForTests();
    $sxItem.resetPorterForTests();
    setSxFileSaver(null);
    setRestHttp(null);
    $sellaroUrl.resetForTests();
    ResourceCache.resetForTests();
    await fetch(`${server.url}/_dev/reset`, { method: 'POST' });
  });

  // Matches by prefix, with `path` relative to `/api/`: "sellaro/v1/me/" does not pick up
  // "sellaro/v1/auctions/gala26/me/".
  async function requestsTo(path: string): Promise<LoggedRequest[]> {
    const log = (await (await fetch(`${server.url}/_dev/requests`)).json()) as LoggedRequest[];
    return log.filter((entry) => entry.url.startsWith('/api/' + path));
  }

  it('signs in, sends the token to "me" and takes the fresh token of the reply', async () => {
    const auth = TestBed.inject($sxAuth);
    await auth.login(
      { email: 'bea.bidder@example.com', password: 'bea-gala26' },
      { url_name: 'gala26' },
    );
    // Kept before the next call, because the reply to "me" replaces the cookie.
    const token = auth.getTokenCookie();
    expect(token).toMatch(/\./);
    expect(auth.getCurrentUser()?.getFullName()).toBe('Bea Bidder');
    expect(auth.isStaff()).toBe(false);

    const me = await $sxUser.syncCurrentFrontendUser({ auction: 'gala26' });
    expect(me).toBeInstanceOf($sxUser);
    expect(me.getPhoneNumber()).toBe('+61412345678');

    const [login] = await requestsTo('sellaro/api/app/auctions/gala26/login/');
    expect(login.headers['authorization']).toBeUndefined();
    const [asked] = await requestsTo('sellaro/v1/auctions/gala26/me/');
    expect(asked.headers['authorization']).toBe(`Token ${token}`);
    // The interceptor stores the fresh token before the reply reaches the caller, so the cookie
    // has already changed once the await ends.
    const fresh = auth.getTokenCookie();
    expect(fresh).not.toBe(token);

    // The fresh token is the one the next request carries, and the service knows it.
    await $sxUser.syncCurrentCmsUser();
    const [next] = await requestsTo('sellaro/v1/me/');
    expect(next.headers['authorization']).toBe(`Token ${fresh}`);
  });

  it('signs out when the service refuses the token', async () => {
    const auth = TestBed.inject($sxAuth);
    auth.setTokenCookie('unknown.token.here');
    // Any user will do; it is set so that the null check below proves the sign-out removed it.
    auth.setCurrentUser({ uuid: 'x' });
    // The interceptor signs out and then passes the failure on, so the caller still sees the 401.
    await expect($sxUser.syncCurrentCmsUser()).rejects.toMatchObject({ status: 401 });
    expect(auth.isAuthed()).toBe(false);
    expect(auth.getCurrentUser()).toBeNull();
  });

  it('exports items: the task reports progress over the real-time channel, then the file is saved', async () => {
    const auth = TestBed.inject($sxAuth);
    await auth.login(
      { email: 'bea.bidder@example.com', password: 'bea-gala26' },
      { url_name: 'gala26' },
    );

    // The host's real-time client: every event of the auction's channel onto the app's bus.
    const pusher = new Pusher('local', {
      cluster: 'local',
      wsHost: '127.0.0.1',
      wsPort: server.port,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
    });
    // The socket and the spy must go even when an expectation fails, hence the `finally`.
    try {
      const channel = pusher.subscribe('sellaro-gala26');
      channel.bind_global((event: string, data: unknown) => {
        // `bind_global` also delivers the client's own "pusher:" events, which are kept off the
        // bus.
        if (!event.startsWith('pusher:')) appBus.emit(realtimeBusName(event), data);
      });
      // Events sent before the subscription stands would be missed, so the export waits for it.
      await new Promise<void>((resolve) => channel.bind('pusher:subscription_succeeded', resolve));

      const progress: number[] = [];
      // The real method is kept and called from the spy with the same `this`; without that the
      // watchers would no longer report progress.
      const notify = SxTaskWatcher.prototype.notify;
      vi.spyOn(SxTaskWatcher.prototype, 'notify').mockImplementation(function (
        this: SxTaskWatcher,
        percent: number,
      ) {
        progress.push(percent);
        notify.call(this, percent);
      });
      const saved: { name?: string; type?: string; text: string }[] = [];
      setSxFileSaver({
        save: (bytes, name, type) =>
          saved.push({ name, type, text: new TextDecoder().decode(new Uint8Array(bytes)) }),
      });

      await $sxItem.porter.export({ url_name: 'gala26' });

      // Steps come every 100 ms; one that beat the reply to the watcher is not counted.
      expect(progress.length).toBeGreaterThan(0);
      expect(progress.at(-1)).toBe(100);
      // The values fit three steps rounded up: 33.3 gives 34 and 66.7 gives 67. Membership is
      // checked instead of an exact list, since an early step may be missing.
      expect(progress.every((percent) => [34, 67, 100].includes(percent))).toBe(true);
      expect(saved).toEqual([
        { name: 'items.csv', type: 'text/csv; charset=utf-8', text: 'name,start\nVase,100\n' },
      ]);
      const downloads = await requestsTo('sellaro/v1/blackboards/');
      expect(downloads).toHaveLength(1);
      // The address lies under `apiUrl`, so the interceptor adds the token here too.
      expect(downloads[0].headers['authorization']).toMatch(/^Token /);
    } finally {
      vi.restoreAllMocks();
      pusher.disconnect();
    }
  });
});

import { TestBed } from '@angular/core/testing';
import { $ovBootstrapper } from '../../core/shell/bootstrapper/bootstrapper';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { AUTH_TEXTS } from './auth-texts';
import { SignInSequence } from './sign-in';

describe('sign-in sequence', () => {
  const reply = { token: 'token-1', user: { id: 7, username: 'anna' } };
  let auth: $ovAuthToken;
  let events: string[];
  let bootstrap: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    events = [];
    bootstrap = vi.fn(async (url: string) => {
      events.push(`bootstrap ${url} redirect=${auth.getRedirect()}`);
    });
    TestBed.configureTestingModule({
      providers: [{ provide: $ovBootstrapper, useValue: { bootstrap } }],
    });
    auth = TestBed.inject($ovAuthToken);
    auth.clear().setRedirect(true);
  });

  afterEach(() => auth.clear());

  const run = (privacy: string, login = async () => reply) =>
    TestBed.inject(SignInSequence).run({ url_name: 'rmt24', privacy }, login, () => {
      events.push(`after signed-in=${auth.isAuthenticated()}`);
    });

  it('downloads a non-public app again, with the watcher still, before the follow-up', async () => {
    await run('private');
    expect(events).toEqual(['bootstrap rmt24 redirect=false', 'after signed-in=true']);
    expect(auth.getToken()).toBe('token-1');
    expect(auth.getRedirect()).toBe(true);
  });

  it('skips the download for a public app', async () => {
    await run('public');
    expect(bootstrap).not.toHaveBeenCalled();
    expect(events).toEqual(['after signed-in=true']);
  });

  it('refuses a reply without token and stores nothing; the watcher wakes again', async () => {
    await expect(run('private', async () => ({}) as never)).rejects.toThrow(
      AUTH_TEXTS.WRONG_PASSWORD,
    );
    await expect(run('private', () => Promise.reject({ status: 400 }))).rejects.toEqual({
      status: 400,
    });
    expect(auth.isAuthenticated()).toBe(false);
    expect(events).toEqual([]);
    expect(auth.getRedirect()).toBe(true);
  });

  it('a failed download leaves the user signed in', async () => {
    bootstrap.mockRejectedValueOnce(new Error('offline'));
    await expect(run('private')).rejects.toThrow('offline');
    expect(auth.isAuthenticated()).toBe(true);
    expect(auth.getRedirect()).toBe(true);
  });
});

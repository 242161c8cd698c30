/*
 * Checks when visitors of an app are sent to the sign-in or passcode screen, and how a 401 reply
 * leads there. The router is replaced by plain objects whose state name and params the tests
 * change by hand, while the credential services and the App cache are the real ones. One test
 * installs the watcher through AuthenticationRun and lets a sign-out trigger it; two others cover
 * the separate 401 reaction.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService, TransitionService, UIRouter } from '@uirouter/angular';
import { $ovAnonToken } from '../../core/ground/credentials/anon-token';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { $ovPasscodeToken } from '../../core/ground/credentials/passcode-token';
import { App } from '../../core/ground/models/app';
import { AuthenticationRoutes } from '../routes';
import { AccessWatcher, AuthenticationRun } from './access-watcher';
import { authFailureReaction } from './auth-failure';

const URL_NAME = 'watched-app';

describe('access watcher', () => {
  let state: {
    current: { name: string };
    params: Record<string, unknown>;
    go: ReturnType<typeof vi.fn>;
  };
  let auth: $ovAuthToken;
  let anon: $ovAnonToken;
  let passcodes: $ovPasscodeToken;
  let successHooks: (() => void)[];

  beforeEach(() => {
    successHooks = [];
    // The UIRouter mock below shares this current object, so tests must change its name in place;
    // a new object would leave the watcher reading the old name.
    state = { current: { name: 'app.modules' }, params: { appUrl: URL_NAME }, go: vi.fn() };
    // A navigation that never settles keeps a redirect under way for the whole test.
    state.go.mockReturnValue(new Promise(() => undefined));
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: state },
        { provide: UIRouter, useValue: { globals: { current: state.current } } },
        {
          provide: TransitionService,
          useValue: {
            onBefore: () => () => undefined,
            // Hooks are collected to be run by hand, and the returned function removes its hook as
            // the router's own would.
            onSuccess: (_criteria: unknown, hook: () => void) => {
              successHooks.push(hook);
              return () => successHooks.splice(successHooks.indexOf(hook), 1);
            },
          },
        },
      ],
    });
    auth = TestBed.inject($ovAuthToken);
    anon = TestBed.inject($ovAnonToken);
    passcodes = TestBed.inject($ovPasscodeToken);
    auth.clear().setRedirect(true);
    passcodes.clear(URL_NAME);
  });

  afterEach(() => {
    // The cache hangs on the App class and outlives the injector, so a record left here would
    // reach the next test.
    App.cache.clear();
    auth.clear();
    passcodes.clear(URL_NAME);
  });

  function showApp(fields: Partial<App>): void {
    App.cache.push({ url_name: URL_NAME, ...fields });
  }

  const signIn = (): void => {
    auth.setData({ token: 'token-1', user: { id: 1, username: 'anna' } });
  };

  const PRIVATE = AuthenticationRoutes.PRIVATE_APP;
  const PASSCODE = AuthenticationRoutes.PASSCODED_APP;
  // privacy, toggle_passcode, signed in, passcode flag stored -> target
  const cases: [string | undefined, boolean, boolean, boolean, string | undefined][] = [
    ['public', false, false, false, undefined],
    ['public', false, true, false, undefined],
    ['public', true, false, false, PASSCODE],
    ['public', true, false, true, undefined],
    ['public', true, true, false, PASSCODE],
    ['public', true, true, true, undefined],
    ['private', false, false, false, PRIVATE],
    ['private', false, true, false, undefined],
    ['private', true, false, false, PRIVATE],
    ['private', true, false, true, PRIVATE],
    ['private', true, true, false, PASSCODE],
    ['private', true, true, true, undefined],
    [undefined, false, false, false, PRIVATE],
    ['Public', false, false, false, PRIVATE],
  ];

  // Sign-in is asked before the passcode: a private passcode app with a stored flag but no user
  // still goes to PRIVATE, and only after sign-in does a missing flag lead to PASSCODE. An app
  // opens without sign-in only for the exact text 'public', so undefined and 'Public' count as
  // private.
  it.each(cases)(
    'privacy %s, passcode app %s, signed in %s, flag %s: %s',
    (privacy, toggle, signedIn, flag, target) => {
      showApp({ privacy, toggle_passcode: toggle });
      if (signedIn) signIn();
      if (flag) passcodes.setPasscode(URL_NAME, true);
      TestBed.inject(AccessWatcher).check();
      if (target)
        expect(state.go).toHaveBeenCalledWith(
          target,
          { appUrl: URL_NAME },
          { location: 'replace' },
        );
      else expect(state.go).not.toHaveBeenCalled();
    },
  );

  it('a sign-out on a private app leads to the sign-in screen with no render to come', async () => {
    signIn();
    showApp({ privacy: 'private' });
    TestBed.runInInjectionContext(AuthenticationRun);
    await TestBed.inject(ApplicationRef).whenStable();
    expect(state.go).not.toHaveBeenCalled();
    // No component is drawn, so the effect has to notice the change. The pending redirect absorbs
    // further checks, which is why exactly one call is expected.
    auth.clear();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(state.go).toHaveBeenCalledExactlyOnceWith(
      PRIVATE,
      { appUrl: URL_NAME },
      { location: 'replace' },
    );
  });

  it('asks no passcode of an app that has none set', () => {
    showApp({ privacy: 'public', toggle_passcode: true, passcode: false });
    TestBed.inject(AccessWatcher).check();
    expect(state.go).not.toHaveBeenCalled();
  });

  it('keeps still while the redirect flag is off, on sign-in states and without a record', () => {
    // Each of the three checks has a single reason to stay: no record in the cache, then the
    // redirect flag off, then a sign-in state with record and flag both in place.
    const watcher = TestBed.inject(AccessWatcher);
    watcher.check();
    showApp({ privacy: 'private' });
    auth.setRedirect(false);
    watcher.check();
    auth.setRedirect(true);
    state.current.name = AuthenticationRoutes.PASSWORD_RESET;
    watcher.check();
    expect(state.go).not.toHaveBeenCalled();
  });

  it('starts one redirect while it is under way', () => {
    showApp({ privacy: 'private' });
    const watcher = TestBed.inject(AccessWatcher);
    watcher.check();
    watcher.check();
    expect(state.go).toHaveBeenCalledTimes(1);
  });

  it('creates the anonymous id only while nobody is signed in', () => {
    anon.setToken('');
    signIn();
    // No App record is cached, so no redirect can arise; the id is handled before the target is
    // even worked out.
    const watcher = TestBed.inject(AccessWatcher);
    watcher.check();
    expect(anon.getToken()).toBeFalsy();
    auth.clear();
    watcher.check();
    const id = anon.getToken();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    watcher.check();
    expect(anon.getToken()).toBe(id);
  });

  it('a 401 opens the private sign-in screen unless a sign-in screen is open', () => {
    state.go.mockReturnValue(Promise.resolve());
    const react = TestBed.runInInjectionContext(() => authFailureReaction());
    react({} as never);
    expect(state.go).toHaveBeenCalledWith(PRIVATE, { appUrl: URL_NAME });
    state.go.mockClear();
    state.current.name = AuthenticationRoutes.PASSCODED_APP;
    react({} as never);
    expect(state.go).not.toHaveBeenCalled();
  });

  it('a 401 while the first screen is still on its way acts once that screen has opened', () => {
    state.go.mockReturnValue(Promise.resolve());
    const react = TestBed.runInInjectionContext(() => authFailureReaction());
    // An empty state name, no params and a transition object stand for a client whose first screen
    // is still loading, with no appUrl to redirect to yet.
    state.current.name = '';
    state.params = {};
    Object.assign(state, { transition: {} });
    react({} as never);
    react({} as never);
    expect(state.go).not.toHaveBeenCalled();
    expect(successHooks).toHaveLength(1);
    Object.assign(state, { transition: null });
    state.current.name = 'app.modules.widget';
    state.params = { appUrl: URL_NAME, id: 1 };
    successHooks[0]();
    // The appUrl comes from the params of the opened screen, and its id is left out. The hook is
    // gone afterwards, so later navigations do not redirect again.
    expect(state.go).toHaveBeenCalledWith(PRIVATE, { appUrl: URL_NAME });
    expect(successHooks).toHaveLength(0);
  });
});

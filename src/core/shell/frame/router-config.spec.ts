/*
 * Checks which state an address opens, when the router starts to follow the address, and how
 * feature states are taken in at start-up. All but the last case use a plain core router from
 * `makeRouter`, with an in-memory location and a hand-made injector, made afresh before each test.
 * The last case builds the Angular router through `TestBed` instead, as it needs route modules and
 * the start-up steps.
 */
import { DOCUMENT, EnvironmentInjector, Injector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouterModule, UIRouter as AngularRouter } from '@uirouter/angular';
import { UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';
import { runStartup } from '../../ground/startup/registry';
import { TarvoNavigatorService } from '../navigation/navigator';
import { addressNamesAppState, enterApp } from './enter-app';
import {
  AppRoutesConfig,
  RouterListen,
  matchState,
  provideRouterStatesLater,
} from './router-config';

const PAGE = 'http://localhost/rmt24/nothing/here';

/** A router with the app's matching rules and the shape of its states (views left out). */
function makeRouter(): UIRouter {
  const router = new UIRouter();
  router.plugin(servicesPlugin);
  router.plugin(memoryLocationPlugin);
  // Answers just the two tokens that the `otherwise` rule asks for. The app url is read from the
  // router's parameters at call time, so it is undefined until a state with `appUrl` has been
  // entered.
  const injector = {
    get: (token: unknown) =>
      token === DOCUMENT
        ? { location: { href: PAGE } }
        : token === TarvoNavigatorService
          ? {
              getAppUrl: () => (router.globals.params['appUrl'] as string | undefined) || undefined,
            }
          : undefined,
  } as unknown as Injector;
  // Has to come before the loop: registered earlier, the patterns would keep the router's strict
  // default and '/rmt24/' would no longer open `app`.
  AppRoutesConfig(router, injector);
  for (const state of [
    { name: 'app', url: '/:appUrl' },
    { name: 'app.modules', url: '/modules/:id' },
    { name: 'app.modules.agenda', url: '/agenda' },
    { name: 'app.modules.livepolling', url: '/livepolling/' },
    { name: 'container', url: '/container' },
  ]) {
    router.stateRegistry.register(state);
  }
  return router;
}

describe('app routes', () => {
  let router: UIRouter;

  beforeEach(() => {
    router = makeRouter();
  });

  afterEach(() => router.dispose());

  // '/rmt24/modules/9/livepolling' is found on the second try, with '/' appended; 'Modules' and
  // 'Agenda' fail on case; '/container' fits '/:appUrl' too, but the static segment wins.
  // Parameters, where given, need only be part of the result.
  it.each<[string, string | undefined, Record<string, unknown>?]>([
    ['/rmt24', 'app', { appUrl: 'rmt24' }],
    ['/rmt24/', 'app', { appUrl: 'rmt24' }],
    ['/rmt24/modules/5', 'app.modules', { appUrl: 'rmt24', id: '5' }],
    ['/rmt24/modules/5/', 'app.modules', { id: '5' }],
    ['/rmt24/modules/9/livepolling', 'app.modules.livepolling'],
    ['/rmt24/modules/9/livepolling/', 'app.modules.livepolling'],
    ['/rmt24/Modules/5', undefined],
    ['/rmt24/modules/5/Agenda', undefined],
    ['/container', 'container'],
    ['/rmt24/nothing/here', undefined],
  ])('%s opens %s', (path, name, params) => {
    const result = matchState(router, { path, search: {}, hash: '' });
    expect(result?.name).toBe(name);
    if (params) expect(result?.params).toMatchObject(params);
  });

  it('matches the page address when the first start-up step runs, not while the router is set up', async () => {
    // Nothing listens yet and interception is deferred, so setting the address starts no
    // transition.
    router.urlService.url('/rmt24/modules/5');
    // The router module's own start, which the rules defer.
    if (!router.urlRouter.interceptDeferred) {
      router.urlService.listen();
      router.urlService.sync();
    }
    // Had a transition been started, waiting for it would let it show. The empty name checked next
    // is the root state's, which is current until a first transition succeeds.
    await router.globals.transition?.promise;
    expect(router.globals.current.name).toBe('');

    RouterListen(router);
    await vi.waitFor(() => expect(router.globals.current.name).toBe('app.modules'));
    expect(router.globals.params['id']).toBe('5');
    // From then on it follows the address.
    router.urlService.url('/container');
    await vi.waitFor(() => expect(router.globals.current.name).toBe('container'));
  });

  it('opens a state whose pattern ends in "/" at the address without it', async () => {
    router.urlService.listen();
    // No pattern fits, so the `otherwise` rule runs, finds the state with the slash added and
    // targets it; the address then takes the pattern's form.
    router.urlService.url('/rmt24/modules/9/livepolling');
    await vi.waitFor(() => expect(router.globals.current.name).toBe('app.modules.livepolling'));
    expect(router.urlService.path()).toBe('/rmt24/modules/9/livepolling/');
  });

  it('logs an unmatched address only while an app is open, and never redirects', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    router.urlService.listen();
    router.urlService.url('/nowhere/at/all');
    router.urlService.sync();
    expect(info).not.toHaveBeenCalledWith('App url failed:', PAGE);

    await router.stateService.go('app.modules', { appUrl: 'rmt24', id: '5' });
    router.urlService.url('/rmt24/nothing/here');
    router.urlService.sync();
    await Promise.resolve();
    expect(info).toHaveBeenCalledWith('App url failed:', PAGE);
    // The rule returned undefined after logging, which starts no transition, so the state and id
    // entered before stay.
    expect(router.globals.current.name).toBe('app.modules');
    expect(router.globals.params['id']).toBe('5');
    info.mockRestore();
  });

  describe('opening the build app', () => {
    // The third address begins with the same letters, but its app is 'rmt24-expo'; the fourth
    // begins with the right app yet names no state. Both must lead to `go`, as must the bare '/'.
    it.each<[string, boolean]>([
      ['/rmt24/modules/3', true],
      ['/rmt24', true],
      ['/rmt24-expo/modules/3', false],
      ['/rmt24/nothing/here', false],
      ['/', false],
    ])('at %s keeps the address: %s', (path, keeps) => {
      router.urlService.url(path);
      const go = vi.spyOn(router.stateService, 'go').mockResolvedValue(undefined as never);
      expect(addressNamesAppState(router, 'rmt24')).toBe(keeps);
      enterApp(router, 'rmt24');
      if (keeps) expect(go).not.toHaveBeenCalled();
      else expect(go).toHaveBeenCalledWith('app', { appUrl: 'rmt24' });
    });
  });

  it("takes in the features' states at start-up, in module order, each module's configuration first", async () => {
    const seen: string[] = [];
    const has = (router: AngularRouter, name: string) => !!router.stateRegistry.get(name);
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(
          UIRouterModule.forRoot({
            config: (router) => {
              // Keeps the router module from matching the address at set-up, before the features'
              // states exist.
              router.urlService.deferIntercept();
              seen.push('root');
            },
          }),
        ),
        importProvidersFrom(UIRouterModule.forChild({ states: [{ name: 'one', url: '/one' }] })),
        importProvidersFrom(
          UIRouterModule.forChild({
            // Notes whether 'one', from the module before, is registered by now. Running all
            // configurations ahead of all states would make this false.
            config: (router) => seen.push(`config, one known: ${has(router, 'one')}`),
            states: [
              { name: 'one.two', url: '/two' },
              { name: 'three', url: '/three' },
            ],
          }),
        ),
        provideRouterStatesLater(),
      ],
    });
    const router = TestBed.inject(AngularRouter);
    // The injector's set-up applies the matching rules only.
    expect(seen).toEqual(['root']);
    expect(['one', 'one.two', 'three'].filter((name) => has(router, name))).toEqual([]);

    await runStartup(TestBed.inject(EnvironmentInjector), () => Promise.resolve());
    expect(seen).toEqual(['root', 'config, one known: true']);
    expect(router.stateRegistry.get().map((state) => state.name)).toEqual([
      '',
      'one',
      'one.two',
      'three',
    ]);
    expect(router.urlService.match({ path: '/one/two', search: {}, hash: '' })?.rule).toMatchObject(
      { type: 'STATE' },
    );
  });
});

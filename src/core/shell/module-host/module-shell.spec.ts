/*
 * Exercises `moduleShell` from the outside: when it fetches, what becomes of a reply or a failure,
 * and when it reports itself ready. `open` makes a shell inside a child injector, whose
 * destruction plays the part of the screen going away. The mocked services read variables that
 * tests change, such as `moduleId` and the `app` signal, and `asked` collects the app and module
 * of the fetches.
 */
import { EnvironmentInjector, createEnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_URL_NAME } from '../chrome/app-frame';
import { setDebugEnabled } from '../../ground/logging/logger';
import { $ovNavigationService } from '../navigation/navigation';
import { OstreloPusher } from '../../ground/realtime/ostrelo-pusher';
import { ResourceCache } from '../../ground/store/resource-cache';
import { OvModule } from './module';
import { ModuleFetch, ModuleShellOptions, moduleShell } from './module-shell';

/**
 * `declare` gives the fields types only, so a record has no own property beyond those
 * `Object.assign` copies.
 */
class Settings {
  declare module?: number;
  declare title?: string;

  constructor(fields?: object) {
    Object.assign(this, fields);
  }
}

describe('moduleShell()', () => {
  // Handlers registered through the mocked pusher. The function `onReconnect` returns takes its
  // handler out again, so a closed shell can be seen to have unsubscribed.
  const reconnects = new Set<() => void>();
  const stamp = vi.fn();
  const app = signal('rmt24');
  let moduleId: number | undefined;
  let store: ResourceCache<Settings>;
  let injector: EnvironmentInjector;
  let asked: { app: string; module: number }[];

  beforeEach(() => {
    vi.useFakeTimers();
    reconnects.clear();
    stamp.mockClear();
    app.set('rmt24');
    // Read through a closure at call time, so a test may change it before it opens a shell.
    moduleId = 12;
    asked = [];
    store = new ResourceCache(Settings, { cacheName: 'shell-settings', idKey: 'module' });
    TestBed.configureTestingModule({
      providers: [
        { provide: OvModule, useValue: { getModuleId: () => moduleId } },
        { provide: APP_URL_NAME, useValue: app },
        { provide: $ovNavigationService, useValue: { stamp } },
        {
          provide: OstreloPusher,
          useValue: {
            onReconnect: (handler: () => void) => {
              reconnects.add(handler);
              return () => reconnects.delete(handler);
            },
          },
        },
      ],
    });
    // A child of the test module's injector, so a test can destroy it and leave the module's own
    // services alive.
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  });

  afterEach(() => {
    vi.useRealTimers();
    setDebugEnabled(false);
  });

  /** A shell as a screen's field initialiser makes it; its fetch notes what it asked for. */
  function open(
    options: Partial<ModuleShellOptions<Settings>> = {},
    fetch: (at: ModuleFetch) => void = () => undefined,
  ) {
    return injector.runInContext(() =>
      moduleShell<Settings>({
        name: 'ovTestModule',
        settings: store,
        fetch: (at) => {
          asked.push({ app: at.app, module: at.module });
          fetch(at);
        },
        ...options,
      }),
    );
  }

  const reconnect = () => reconnects.forEach((handler) => handler());

  it.each(['now', 'task', 'frame'] as const)(
    'with start "%s" the opening fetch goes out once',
    (start) => {
      open({ start });
      if (start !== 'now') {
        expect(asked).toEqual([]);
        vi.runAllTimers();
      }
      expect(asked).toEqual([{ app: 'rmt24', module: 12 }]);
    },
  );

  it('a deferred opening fetch never goes out once the screen is gone', () => {
    open({ start: 'task' });
    open({ start: 'frame' });
    // Both starts are still pending here, so running the timers afterwards would send their
    // fetches if destruction had not called them off.
    injector.destroy();
    vi.runAllTimers();
    expect(asked).toEqual([]);
  });

  it('refetches with the current url name after each reconnection, and not after it closed', () => {
    open();
    app.set('rmt25');
    reconnect();
    reconnect();
    // One opening fetch with the old name, then one for each of the two reconnections with the
    // name read anew.
    expect(asked.map((at) => at.app)).toEqual(['rmt24', 'rmt25', 'rmt25']);
    injector.destroy();
    reconnect();
    expect(asked).toHaveLength(3);
  });

  it('asks for nothing without a module id', () => {
    moduleId = undefined;
    const shell = open();
    reconnect();
    // The opening, a reconnection and this direct call are three ways to a fetch, and none may go
    // out without an id.
    shell.fetch();
    expect(asked).toEqual([]);
    expect(shell.moduleId()).toBeUndefined();
    expect(shell.ready()).toBe(false);
  });

  it('stores a reply, logs a failure with the module and leaves the store as it was', async () => {
    setDebugEnabled(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('offline');
    let round = 0;
    const shell = open({}, (at) => {
      // The first fetch succeeds and later ones are rejected, so the reconnection below fails
      // against a store that already holds a title.
      const reply =
        round++ === 0
          ? Promise.resolve({ module: 12, title: 'Keynotes' })
          : Promise.reject(failure);
      at.store('get()', reply, store);
    });
    expect(shell.ready()).toBe(false);
    await vi.runAllTimersAsync();
    expect(shell.settings()?.title).toBe('Keynotes');
    expect(shell.ready()).toBe(true);

    reconnect();
    await vi.runAllTimersAsync();
    expect(debug).toHaveBeenCalledWith('ovTestModule', 'get()', 'rmt24', 12, failure);
    expect(shell.settings()?.title).toBe('Keynotes');
    expect(shell.ready()).toBe(true);
    debug.mockRestore();
  });

  it('follows the settings store: a live change and a removal show', () => {
    const shell = open();
    store.push({ module: 12, title: 'First' });
    // The store is keyed by `module`, so a record for 7 must leave the shell of 12 unchanged,
    // while a second push for 12 replaces what it shows.
    store.push({ module: 7, title: 'Another module' });
    expect(shell.settings()?.title).toBe('First');
    store.push({ module: 12, title: 'Second' });
    expect(shell.settings()?.title).toBe('Second');
    store.remove(12);
    expect(shell.settings()).toBeUndefined();
    expect(shell.ready()).toBe(false);
  });

  it('is ready at once without a settings store, and stamps the history only when asked', () => {
    // The explicit undefined wins over the store that `open` passes by default, as the options are
    // spread last.
    expect(open({ settings: undefined }).ready()).toBe(true);
    expect(stamp).not.toHaveBeenCalled();
    open({ stamp: true });
    expect(stamp).toHaveBeenCalledTimes(1);
  });

  it('works outside a module host: no module id, no fetch, the stamp still made', () => {
    // Only the module host is overridden; the url name, the stamp and the pusher still come from
    // the parent injector.
    injector = createEnvironmentInjector([{ provide: OvModule, useValue: null }], injector);
    const shell = open({ stamp: true, settings: undefined });
    expect(shell.moduleId()).toBeUndefined();
    expect(asked).toEqual([]);
    expect(stamp).toHaveBeenCalledTimes(1);
  });
});

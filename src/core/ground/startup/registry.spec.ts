/*
 * Checks the start-up queue and the interceptor chain by recording the order in which their
 * functions run. Steps are registered through TestBed and given to `runStartup` with its injector.
 * The slicing tests replace the clock and pass their own `pause`, so where the page gets its turn
 * depends on the stated costs and not on the machine's speed.
 */
import { EnvironmentInjector, inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  configStep,
  httpInterceptor,
  InterceptorSlot,
  orderedInterceptors,
  runStartup,
  runStep,
  STEP_SLICE_MS,
  StepParts,
} from './registry';

/** Steps that note their names and move a faked clock on by what they cost. */
function timedSteps() {
  let now = 0;
  // `runStartup` measures its slices with `performance.now()`, so a step seems to take exactly the
  // `cost` it adds to `now`.
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  const calls: string[] = [];
  const costing = (name: string, cost: number) => () => {
    calls.push(name);
    now += cost;
  };
  return { calls, costing };
}

describe('start-up registry', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs every configuration step before any run step, each in registration order', async () => {
    const calls: string[] = [];
    const NAME = new InjectionToken<string>('NAME');
    // Run and configuration steps are mixed on purpose: the two tokens keep separate lists, and
    // order counts only within each.
    TestBed.configureTestingModule({
      providers: [
        { provide: NAME, useValue: 'injected' },
        runStep('AppRun', () => calls.push('AppRun')),
        configStep('SharedConfig', () => calls.push('SharedConfig:' + inject(NAME))),
        runStep('TarvoRun', () => calls.push('TarvoRun')),
        configStep('TarvoConfig', () => calls.push('TarvoConfig')),
      ],
    });
    await runStartup(TestBed.inject(EnvironmentInjector));
    expect(calls).toEqual(['SharedConfig:injected', 'TarvoConfig', 'AppRun', 'TarvoRun']);
  });

  it('gives the page a task between steps once a slice of them has taken long, and runs them all', async () => {
    const { calls, costing: step } = timedSteps();
    TestBed.configureTestingModule({
      providers: [
        configStep('Quick', step('Quick', 1)),
        configStep('Slow', step('Slow', STEP_SLICE_MS + 5)),
        runStep('AfterSlow', step('AfterSlow', 1)),
        runStep('Last', step('Last', 1)),
      ],
    });
    // Each pause stores a new resolver here, so a release lets start-up go on only as far as the
    // next pause.
    let release!: () => void;
    const pause = vi.fn(() => {
      calls.push('pause');
      return new Promise<void>((resolve) => (release = resolve));
    });
    // The call runs synchronously up to its first `await`, so the first pause is already noted
    // when it returns.
    const done = runStartup(TestBed.inject(EnvironmentInjector), pause);
    // Held at each pause: what follows waits for the page's turn.
    expect(calls).toEqual(['pause']);
    release();
    // Quick and Slow take 1 + 30 = 31 ms, over the 25 of a slice. Time is looked at before a step,
    // so a slow step is never cut short; the pause comes ahead of the next one.
    await vi.waitFor(() => expect(calls).toEqual(['pause', 'Quick', 'Slow', 'pause']));
    release();
    await vi.waitFor(() =>
      expect(calls).toEqual(['pause', 'Quick', 'Slow', 'pause', 'AfterSlow', 'Last', 'pause']),
    );
    let finished = false;
    void done.then(() => (finished = true));
    // Both run steps are done, but start-up is still held by the closing pause that keeps the
    // first view in a task of its own.
    await Promise.resolve();
    expect(finished).toBe(false);
    release();
    await done;
  });

  it('runs the parts a step hands back in order, before the next step, and gives long steps a slice of their own', async () => {
    const { calls, costing: part } = timedSteps();
    TestBed.configureTestingModule({
      providers: [
        configStep('Split', () => {
          calls.push('Split');
          // The parts go into the queue right behind their step, so the clock is checked between
          // them: 1 + 30 ms puts a pause before 'three'.
          return new StepParts([part('one', 1), part('two', STEP_SLICE_MS + 5), part('three', 1)]);
        }),
        configStep('Next', part('Next', 1)),
        configStep('Long', part('Long', STEP_SLICE_MS + 1), { ownSlice: true }),
        runStep('Run', part('Run', 1)),
      ],
    });
    const pause = vi.fn(() => {
      calls.push('pause');
      return Promise.resolve();
    });
    await runStartup(TestBed.inject(EnvironmentInjector), pause);
    // 'three' and 'Next' take only 2 ms, so the pause before 'Long' comes from `ownSlice` and not
    // from the clock. 'Long' then takes 26 ms, which brings the pause before 'Run'.
    expect(calls).toEqual([
      'pause',
      'Split',
      'one',
      'two',
      'pause',
      'three',
      'Next',
      // A step long by itself starts a slice of its own.
      'pause',
      'Long',
      'pause',
      'Run',
      'pause',
    ]);
  });

  it('stops at a step that throws', async () => {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        configStep('Broken', () => {
          // The error leaves the loop and rejects the promise, so the run step queued behind it is
          // never reached.
          throw new Error('no config');
        }),
        runStep('AppRun', () => calls.push('AppRun')),
      ],
    });
    await expect(runStartup(TestBed.inject(EnvironmentInjector))).rejects.toThrow('no config');
    expect(calls).toEqual([]);
  });

  it('runs interceptors by slot whatever their registration order', () => {
    const seen: string[] = [];
    const tag = (name: string) =>
      httpInterceptor(
        name === 'language'
          ? InterceptorSlot.Language
          : name === 'push'
            ? InterceptorSlot.PushIds
            : InterceptorSlot.SignInToken,
        name,
        (request, next) => {
          seen.push(name);
          // The header holds the position at which this interceptor ran: 1 for the first, 3 for
          // the last.
          return next(request.clone({ setHeaders: { [`x-${name}`]: String(seen.length) } }));
        },
      );
    TestBed.configureTestingModule({
      providers: [
        tag('language'),
        tag('token'),
        tag('push'),
        provideHttpClient(withInterceptors([orderedInterceptors])),
        provideHttpClientTesting(),
      ],
    });
    TestBed.inject(HttpClient).get('/api/x').subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne('/api/x');
    expect(seen).toEqual(['push', 'token', 'language']);
    // Registered first but in slot 40, after 10 and 20, language runs third. Its header on the
    // request at the backend shows that the changed clone was passed on.
    expect(request.request.headers.get('x-language')).toBe('3');
  });
});

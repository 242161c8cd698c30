import { ApplicationRef } from '@angular/core';
import { TestBed, getTestBed } from '@angular/core/testing';

// Spec files share one environment (the builder does not isolate them), so a clock one test left
// faked, or a spy put back over faked timers, would stall every later test that waits on real
// time. Each test starts on the real clock: the timers as they were when the first file loaded.
const TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const;
type Timers = Record<(typeof TIMERS)[number], unknown>;

const holder = globalThis as typeof globalThis & { __realTimers?: Timers };
const real: Timers = (holder.__realTimers ??= Object.fromEntries(
  TIMERS.map((name) => [name, globalThis[name]]),
) as Timers);

beforeEach(() => {
  vi.useRealTimers();
  for (const name of TIMERS) {
    if (globalThis[name] !== real[name]) Object.assign(globalThis, { [name]: real[name] });
  }
});

// An effect queued in a test runs when the scheduler next ticks: after a quick test the module
// is torn down first and it never runs, after a slow one it runs, and an error it throws fails
// the run with every test green. Running them before the test ends makes such an error fail that
// test, every time.
afterEach(() => {
  const bed = getTestBed() as unknown as { _testModuleRef?: unknown };
  if (!('_testModuleRef' in bed)) throw new Error('test-setup: TestBed keeps its module elsewhere');
  if (!bed._testModuleRef) return;
  try {
    TestBed.inject(ApplicationRef).tick();
  } catch (error) {
    // The failure is this test's; the next one still starts from a fresh module.
    TestBed.resetTestingModule();
    throw error;
  }
});

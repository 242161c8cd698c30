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

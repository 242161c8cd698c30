/*
 * Runs the idle preloader with a hand-driven schedule: each callback it asks for lands in
 * `moments`, so the test decides when an idle moment happens.
 */
import { PRELOAD_BATCH, preloadWhenIdle } from './idle-preload';

describe('preloadWhenIdle', () => {
  it('starts the downloads a batch per idle moment, past one that throws', () => {
    const moments: (() => void)[] = [];
    const started: string[] = [];
    const failed: string[] = [];
    // Two full batches and one left over: with a batch of 4 that is nine addresses, p-0 to p-8,
    // started as 4, 4 and 1.
    const addresses = Array.from({ length: PRELOAD_BATCH * 2 + 1 }, (_, i) => `p-${i}`);

    preloadWhenIdle(
      addresses,
      (address) => {
        if (address === 'p-1') throw new Error('refused');
        started.push(address);
      },
      (address) => failed.push(address),
      (run) => moments.push(run),
    );
    expect(started).toEqual([]);

    moments.shift()!();
    expect(started).toEqual(addresses.slice(0, PRELOAD_BATCH).filter((a) => a !== 'p-1'));
    expect(failed).toEqual(['p-1']);
    // The third moment starts p-8 and must not schedule a fourth.
    moments.shift()!();
    moments.shift()!();
    expect(started).toHaveLength(addresses.length - 1);
    expect(moments).toEqual([]);
  });

  it('asks for no idle moment without addresses', () => {
    const schedule = vi.fn();
    preloadWhenIdle(
      [],
      () => undefined,
      () => undefined,
      schedule,
    );
    expect(schedule).not.toHaveBeenCalled();
  });
});

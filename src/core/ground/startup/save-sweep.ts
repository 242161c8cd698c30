import { log } from '../logging/logger';

/** Every 10000 ms the stores changed since their last write are written to their offline copies. */
export const SAVE_SWEEP_MS = 10000;

export interface SweptStore {
  $$dirty: boolean;
  /** A store may answer a promise of its write; `sweepOnce` waits for those. */
  $saveOfflineCache(): unknown;
}

/** Runs the next step of a sweep in a later task. */
export type NextTurn = (step: () => void) => void;

const nextTask: NextTurn = (step) => setTimeout(step);

/**
 * Writes the changed stores one per turn: compressing a large store takes long, so the page gets
 * a turn between two stores instead of waiting for all of them. A store is looked at when its
 * turn comes, so one that changes while the sweep runs is written as it is then. `done` runs
 * once every store was looked at, with the writes that are still under way.
 */
function sweep(
  stores: readonly SweptStore[],
  turn: NextTurn,
  done: (writes: Promise<unknown>[]) => void,
): void {
  let at = 0;
  const writes: Promise<unknown>[] = [];
  const step = (): void => {
    while (at < stores.length) {
      const store = stores[at++];
      if (!store.$$dirty) continue;
      try {
        const write = store.$saveOfflineCache();
        if (write instanceof Promise) writes.push(write.catch(() => false));
      } catch (error) {
        // One failing store must not stop the sweep (nor leave it marked as running).
        log.error('saveSweep', 'sweep()', error);
      }
      turn(step);
      return;
    }
    done(writes);
  };
  step();
}

/** One sweep; settles once every store was looked at and its write, if any, has ended. */
export function sweepOnce(stores: readonly SweptStore[], turn: NextTurn = nextTask): Promise<void> {
  // It starts in a later task too: its caller's own work ends first.
  return new Promise((done) =>
    turn(() => sweep(stores, turn, (writes) => void Promise.all(writes).then(() => done()))),
  );
}

/**
 * Starts the sweep over a live list (stores created later are swept too). A period that comes
 * while the last sweep is still writing is skipped; what changed meanwhile waits for the next.
 */
export function startSaveSweep(
  stores: readonly SweptStore[],
  turn: NextTurn = nextTask,
): () => void {
  let sweeping = false;
  const timer = setInterval(() => {
    if (sweeping) return;
    sweeping = true;
    sweep(stores, turn, () => (sweeping = false));
  }, SAVE_SWEEP_MS);
  return () => clearInterval(timer);
}

/** Every 10000 ms the stores changed since their last write are written to their offline copies. */
export const SAVE_SWEEP_MS = 10000;

export interface SweptStore {
  $$dirty: boolean;
  $saveOfflineCache(): void;
}

export function sweepOnce(stores: readonly SweptStore[]): void {
  for (const store of stores) {
    if (store.$$dirty) store.$saveOfflineCache();
  }
}

/**
 * Starts the sweep over a live list (stores created later are swept too). The caller runs this
 * outside the Angular zone: a write needs no change-detection pass.
 */
export function startSaveSweep(stores: readonly SweptStore[]): () => void {
  const timer = setInterval(() => sweepOnce(stores), SAVE_SWEEP_MS);
  return () => clearInterval(timer);
}

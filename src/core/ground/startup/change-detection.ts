/**
 * Stores and real-time handlers run outside the Angular zone and ask for one change-detection pass
 * after the current turn. Start-up installs the real scheduler; until then, and in plain unit
 * tests, a request does nothing.
 */
type PassRunner = () => void;

let runner: PassRunner | null = null;
let pending = false;

export function setPassRunner(run: PassRunner | null): void {
  runner = run;
  pending = false;
}

export function schedulePass(): void {
  if (!runner || pending) return;
  pending = true;
  setTimeout(() => {
    pending = false;
    runner?.();
  });
}

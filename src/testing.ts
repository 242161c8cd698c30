// Only specs import this file, so it stays out of the app bundle.
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

/** What `settle` renders between its waits. */
export interface SettleFixture {
  detectChanges(): void;
  whenStable(): Promise<unknown>;
}

export interface SettleOptions {
  /** Promise turns to let pass when no fixture is given; 20 unless told. */
  turns?: number;
  /** Also wait for a timer of this many ms (0: the next task): after the turns, or each round. */
  timer?: number;
  /** Render this fixture and wait until it is stable, `rounds` times, then render it once more. */
  fixture?: SettleFixture;
  /** Rounds of rendering and waiting; 1 unless told (0: only the last render). */
  rounds?: number;
  /** Runs in each round after the render: answering the requests the render made, say. */
  each?: () => void;
  /** Each round also waits for an animation frame (a list that asks for more in the next one). */
  frame?: boolean;
  /** Waits first until this check passes (a `vi.waitFor` check). */
  until?: () => void;
  /** Ends with `TestBed.tick()`: effects and the application's views run once more. */
  tick?: boolean;
}

const timer = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Lets the work a test started run on: promise chains that wait on settled replies, or (with a
 * fixture) the renders and the tasks they start.
 */
export async function settle(options: SettleOptions = {}): Promise<void> {
  if (options.until) await vi.waitFor(options.until);
  const { fixture } = options;
  if (!fixture) {
    for (let i = 0; i < (options.turns ?? 20); i++) await Promise.resolve();
    if (options.timer !== undefined) await timer(options.timer);
  } else {
    for (let round = 0; round < (options.rounds ?? 1); round++) {
      fixture.detectChanges();
      options.each?.();
      await fixture.whenStable();
      if (options.timer !== undefined) await timer(options.timer);
      if (options.frame) await frame();
    }
    fixture.detectChanges();
  }
  if (options.tick) TestBed.tick();
}

/** One `ResizeObserver` a fake made: what it observes and whether it was disconnected. */
export interface FakeObserved {
  callback: () => void;
  targets: Element[];
  gone: boolean;
}

/**
 * Puts a fake `ResizeObserver` in place (undone by `vi.unstubAllGlobals()`). With `reportOnObserve`
 * each observer reports once in a microtask after `observe`, as the browser does once laid out.
 * `resize()` reports a size change to every observer still connected.
 */
export function fakeResizeObservers({ reportOnObserve = false } = {}): {
  observers: FakeObserved[];
  resize(): void;
} {
  const observers: FakeObserved[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: FakeObserved;
      constructor(callback: () => void) {
        this.entry = { callback, targets: [], gone: false };
        observers.push(this.entry);
      }
      observe(target: Element): void {
        this.entry.targets.push(target);
        if (reportOnObserve) queueMicrotask(() => this.entry.callback());
      }
      disconnect(): void {
        this.entry.gone = true;
      }
    },
  );
  return {
    observers,
    resize: () => observers.filter((o) => !o.gone).forEach((o) => o.callback()),
  };
}

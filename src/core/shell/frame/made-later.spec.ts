/*
 * Checks that `madeOnceShownOrReady` turns true at the first showing or at the ready moment, and
 * stays true afterwards.
 */
import { signal } from '@angular/core';
import { madeOnceShownOrReady } from './made-later';

describe('a frame piece made later', () => {
  function piece() {
    const shown = signal(false);
    let ready: (() => void) | undefined;
    // Keeps the callback instead of running it, so a test chooses the ready moment. It is handed
    // over during this call, so `ready` is set afterwards.
    const made = madeOnceShownOrReady(shown, (run) => (ready = run));
    return { shown, made, ready: () => ready!() };
  }

  it('is left out until shown, then stays when hidden again', () => {
    const { shown, made } = piece();
    expect(made()).toBe(false);
    shown.set(true);
    expect(made()).toBe(true);
    shown.set(false);
    expect(made()).toBe(true);
  });

  it('is made at the ready moment without ever being shown', () => {
    const { shown, made, ready } = piece();
    expect(made()).toBe(false);
    ready();
    expect(made()).toBe(true);
    shown.set(true);
    shown.set(false);
    expect(made()).toBe(true);
  });
});

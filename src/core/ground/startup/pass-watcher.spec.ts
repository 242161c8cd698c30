/*
 * Runs `PassWatcher` in a real zoneless application and checks both of its triggers: the hook
 * after every render, for plain values, and the effect, for signals. Timers are real, so each step
 * waits with `settle` for the tick and for the microtask in which `onChange` runs. The signal
 * `shown` is shared by the tests and set back to 0 before each.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { PassWatcher } from './pass-watcher';
import { settle } from '../../../testing';

const shown = signal(0);

@Component({
  selector: 'ov-watched',
  template: '{{ shown() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Watched {
  readonly shown = shown;
}

describe('PassWatcher', () => {
  let appRef: ApplicationRef;
  let host: HTMLElement;
  let watcher: PassWatcher;

  beforeEach(async () => {
    shown.set(0);
    appRef = await createApplication({
      providers: [provideZonelessChangeDetection()],
    });
    host = document.body.appendChild(document.createElement('ov-watched'));
    appRef.bootstrap(Watched, host);
    // The render hook is registered in the service's constructor, so it exists from this first
    // request on.
    watcher = appRef.injector.get(PassWatcher);
    await settle({ timer: 30 });
  });

  afterEach(() => {
    appRef.destroy();
    host.remove();
  });

  /** A render of the app: the watched view shows another value. */
  async function render(): Promise<void> {
    // The template reads this signal, so a new value marks the OnPush view and makes a render
    // happen; without a change there might be none to watch.
    shown.update((n) => n + 1);
    await settle({ timer: 30 });
  }

  it('checks what is no signal after each render, and calls back only for another object', async () => {
    const first = [1];
    // A plain variable: changing it notifies nobody, so only the check after a render can notice.
    let answer: number[] = first;
    const calls: [number[], number[] | undefined][] = [];
    watcher.watch(
      () => answer,
      (value, previous) => calls.push([value, previous]),
    );

    await render();
    await render();
    // Two renders read the same array, and `Object.is` holds on the second, so there is one call,
    // with no previous value.
    expect(calls).toEqual([[first, undefined]]);

    answer = [1]; // equal content, another list: a change
    await render();
    await render();
    expect(calls.length).toBe(2);
    expect(calls[1][0]).toBe(answer);
    expect(calls[1][1]).toBe(first);
  });

  it('calls back after the tick, so a template it feeds shows the value with the next render', async () => {
    const count = signal(0);
    const seen = signal(0);

    @Component({
      selector: 'ov-fed',
      template: '{{ seen() }}',
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class Fed {
      readonly seen = seen;
    }
    const fed = document.body.appendChild(document.createElement('ov-fed'));
    appRef.bootstrap(Fed, fed);
    watcher.watch(
      () => count(),
      (value) => seen.set(value),
    );
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      // The effect has not run yet, so its first reading is already 3. `onChange` then writes
      // `seen` in a microtask, after the tick, and that write asks for the render that shows '3'.
      count.set(3);
      // In dev mode a write inside the tick would fail its no-changes check.
      await settle({ timer: 30 });
      expect(fed.textContent).toBe('3');
      expect(errors).toEqual([]);
    } finally {
      console.error = original;
      fed.remove();
    }
  });

  it('keeps the other watches going when one fails, and a stopped watch calls back no more', async () => {
    const value = signal(1);
    const seen: number[] = [];
    const stopped: number[] = [];
    const original = console.error;
    console.error = () => undefined;
    try {
      watcher.watch(
        () => {
          // `check` catches this and returns before it touches `seen` or `last`, so the watches
          // registered after it are still read.
          throw new Error('broken');
        },
        () => undefined,
      );
      watcher.watch(
        () => value(),
        (v) => seen.push(v),
      );
      const stop = watcher.watch(
        () => value(),
        (v) => stopped.push(v),
      );
      await settle({ timer: 30 });
      // Stopping takes the entry out of the set and destroys its effect, so the value 2 reaches
      // only the watch still running.
      stop();
      value.set(2);
      await settle({ timer: 30 });
    } finally {
      console.error = original;
    }
    expect(seen).toEqual([1, 2]);
    expect(stopped).toEqual([1]);
  });

  it('follows a signal it reads with no render asked for by hand', async () => {
    const count = signal(1);
    const seen: number[] = [];
    const stop = watcher.watch(
      () => count(),
      (value) => seen.push(value),
    );
    await settle({ timer: 30 });
    expect(seen).toEqual([1]);
    // No template reads `count`, so this change draws nothing by itself; the effect made in
    // `watch` is what reads it again.
    count.set(2);
    await settle({ timer: 30 });
    expect(seen).toEqual([1, 2]);
    stop();
    count.set(3);
    await settle({ timer: 30 });
    expect(seen).toEqual([1, 2]);
  });
});

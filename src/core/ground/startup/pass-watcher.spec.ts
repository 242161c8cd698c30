import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  provideZoneChangeDetection,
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
      providers: [provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true })],
    });
    host = document.body.appendChild(document.createElement('ov-watched'));
    appRef.bootstrap(Watched, host);
    watcher = appRef.injector.get(PassWatcher);
    await settle({ timer: 30 });
  });

  afterEach(() => {
    appRef.destroy();
    host.remove();
  });

  it('calls back on the first pass and then only when the answer is another object', async () => {
    const first = [1];
    let answer: number[] = first;
    const calls: [number[], number[] | undefined][] = [];
    watcher.watch(
      () => answer,
      (value, previous) => calls.push([value, previous]),
    );

    appRef.tick();
    appRef.tick();
    await settle({ timer: 30 });
    expect(calls).toEqual([[first, undefined]]);

    answer = [1]; // equal content, another list: a change
    appRef.tick();
    appRef.tick();
    await settle({ timer: 30 });
    expect(calls.length).toBe(2);
    expect(calls[1][0]).toBe(answer);
    expect(calls[1][1]).toBe(first);
  });

  it('writes after the pass, so a template it feeds shows the value on the next pass', async () => {
    let count = 0;
    watcher.watch(
      () => count,
      (value) => shown.set(value),
    );
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      count = 3;
      appRef.tick(); // in dev mode a write inside the pass would fail its no-changes check
      expect(host.textContent).toBe('0');
      await settle({ timer: 30 });
      expect(host.textContent).toBe('3');
      expect(errors).toEqual([]);
    } finally {
      console.error = original;
    }
  });

  it('keeps the other watches going when one fails, and a stopped watch calls back no more', async () => {
    let value = 1;
    const seen: number[] = [];
    const stopped: number[] = [];
    const original = console.error;
    console.error = () => undefined;
    try {
      watcher.watch(
        () => {
          throw new Error('broken');
        },
        () => undefined,
      );
      watcher.watch(
        () => value,
        (v) => seen.push(v),
      );
      const stop = watcher.watch(
        () => value,
        (v) => stopped.push(v),
      );
      appRef.tick();
      await settle({ timer: 30 });
      stop();
      value = 2;
      appRef.tick();
      await settle({ timer: 30 });
    } finally {
      console.error = original;
    }
    expect(seen).toEqual([1, 2]);
    expect(stopped).toEqual([1]);
  });
});

/*
 * Checks that a long list's rows are let in over animation frames, both as a growing count and as
 * a list of keyed rows. Each small host component calls its helper in a field initializer, where
 * `inject` works. The tests then change the host's signals, wait for a frame and for the fixture
 * to settle, and read the result.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { progressiveLimit, progressiveRows } from './progressive';

@Component({ changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class Host {
  readonly total = signal(100);
  readonly limit = progressiveLimit(this.total, 20, 40);
}

/**
 * Resolves inside a frame callback, so callbacks requested earlier for the same frame, the
 * helper's among them, have already run.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('progressiveLimit', () => {
  it('draws a screenful at once and the rest a slice per frame, never shrinking', async () => {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const seen = [host.limit()];
    for (let frame = 0; frame < 3; frame++) {
      await nextFrame();
      await fixture.whenStable();
      seen.push(host.limit());
    }
    // The limit starts at 20 and gains 40 a frame; the fourth reading stays at 100 because the
    // total is reached and no further frame is requested.
    expect(seen).toEqual([20, 60, 100, 100]);
    host.total.set(10);
    await fixture.whenStable();
    await nextFrame();
    expect(host.limit()).toBe(100);
    host.total.set(150);
    await fixture.whenStable();
    await nextFrame();
    await fixture.whenStable();
    // Growth goes on from the 100 already reached, by one step of 40, not again from 20.
    expect(host.limit()).toBe(140);
    fixture.destroy();
  });
});

@Component({ changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class RowsHost {
  readonly rows = signal<readonly { id: number }[]>(ids(0, 10));
  readonly shown = progressiveRows(this.rows, (row) => row.id, 3, 4);
}

function ids(from: number, to: number): { id: number }[] {
  return Array.from({ length: to - from }, (_, i) => ({ id: from + i }));
}

describe('progressiveRows', () => {
  const shownIds = (host: RowsHost) => host.shown().map((row) => row.id);
  const frame = async (fixture: { whenStable(): Promise<unknown> }) => {
    await nextFrame();
    await fixture.whenStable();
  };

  it('draws a screenful, then a slice of new rows a frame; drawn rows stay through a filter', async () => {
    const fixture = TestBed.createComponent(RowsHost);
    const host = fixture.componentInstance;
    fixture.autoDetectChanges();
    await fixture.whenStable();
    expect(shownIds(host)).toEqual([0, 1, 2]);
    await frame(fixture);
    expect(shownIds(host)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    await frame(fixture);
    // Every row in: the list itself.
    expect(host.shown()).toBe(host.rows());

    // A filter keeps the drawn rows at once, in the list's order.
    const all = host.rows();
    host.rows.set(all.filter((row) => row.id % 3 === 0));
    await fixture.whenStable();
    expect(shownIds(host)).toEqual([0, 3, 6, 9]);

    // Clearing it brings the rows back a slice at a time, each in its place.
    host.rows.set(all);
    await fixture.whenStable();
    // Rows 0, 3, 6 and 9 are still drawn, and the step of 4 lets in 1, 2, 4 and 5; rows 7 and 8
    // wait for the next frame.
    expect(shownIds(host)).toEqual([0, 1, 2, 3, 4, 5, 6, 9]);
    await frame(fixture);
    expect(shownIds(host)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    fixture.destroy();
  });
});

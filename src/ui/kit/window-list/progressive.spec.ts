import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { progressiveLimit } from './progressive';

@Component({ template: '' })
class Host {
  readonly total = signal(100);
  readonly limit = progressiveLimit(this.total, 20, 40);
}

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
    expect(seen).toEqual([20, 60, 100, 100]);
    host.total.set(10);
    await fixture.whenStable();
    await nextFrame();
    expect(host.limit()).toBe(100);
    host.total.set(150);
    await fixture.whenStable();
    await nextFrame();
    await fixture.whenStable();
    expect(host.limit()).toBe(140);
    fixture.destroy();
  });
});

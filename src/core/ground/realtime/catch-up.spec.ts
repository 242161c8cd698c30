import { Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { refetchOnReconnect } from './catch-up';
import { OstreloPusher } from './ostrelo-pusher';

@Component({ template: '' })
class Screen {
  readonly fetched: boolean[] = [];
  constructor() {
    refetchOnReconnect(() => this.fetched.push(NgZone.isInAngularZone()));
  }
}

describe('refetchOnReconnect', () => {
  it("runs the screen's fetch in the zone on each reconnection while the screen lives", () => {
    const handlers = new Set<() => void>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OstreloPusher,
          useValue: {
            onReconnect: (handler: () => void) => {
              handlers.add(handler);
              return () => handlers.delete(handler);
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(Screen);
    // The channel calls its handlers outside the zone.
    TestBed.inject(NgZone).runOutsideAngular(() => handlers.forEach((handler) => handler()));
    expect(fixture.componentInstance.fetched).toEqual([true]);
    fixture.destroy();
    expect(handlers.size).toBe(0);
  });
});

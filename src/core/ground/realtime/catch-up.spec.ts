/*
 * Checks that a component's fetch runs on each reconnection and that destroying the component
 * takes its handler away.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { refetchOnReconnect } from './catch-up';
import { OstreloPusher } from './ostrelo-pusher';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Screen {
  fetches = 0;
  constructor() {
    refetchOnReconnect(() => this.fetches++);
  }
}

describe('refetchOnReconnect', () => {
  it("runs the screen's fetch on each reconnection while the screen lives", () => {
    const handlers = new Set<() => void>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OstreloPusher,
          useValue: {
            // Returns a remover, so the set can only empty if destroying the component calls it.
            onReconnect: (handler: () => void) => {
              handlers.add(handler);
              return () => handlers.delete(handler);
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(Screen);
    handlers.forEach((handler) => handler());
    handlers.forEach((handler) => handler());
    // Exactly 2 for two reconnections: creating the component registers the fetch without running
    // it.
    expect(fixture.componentInstance.fetches).toBe(2);
    fixture.destroy();
    expect(handlers.size).toBe(0);
  });
});

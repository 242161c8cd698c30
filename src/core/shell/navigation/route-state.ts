import { Injectable, inject, signal } from '@angular/core';
import { StateService, TransitionService } from '@uirouter/angular';

/**
 * The router's current state for views: each read answers the router's state as it is now and
 * ties the reader to the next successful transition, so an OnPush view, `computed` or effect
 * that asks follows every change of screen and of parameters.
 */
@Injectable({ providedIn: 'root' })
export class RouteState {
  private readonly state = inject(StateService);
  private readonly transitions = signal(0);

  constructor() {
    // Default priority: the router has set its current state and parameters by then.
    inject(TransitionService, { optional: true })?.onSuccess?.({}, () => {
      this.transitions.update((count) => count + 1);
    });
  }

  /** The current state's name; "" before the first transition. */
  name(): string {
    this.transitions();
    return this.state.current?.name ?? '';
  }

  /** A parameter of the current state. */
  param(key: string): unknown {
    this.transitions();
    return this.state.params?.[key];
  }

  /** A value of the current state's `data`. */
  data(key: string): unknown {
    this.transitions();
    return (this.state.current?.data as Record<string, unknown> | undefined)?.[key];
  }
}

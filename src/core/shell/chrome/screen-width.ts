import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';

/** Narrow below 960 px, wide from 960 px. */
export const WIDE_SCREEN = '(min-width: 960px)';

/** Whether the window is wide, following its changes; narrow where the page has no media queries. */
@Injectable({ providedIn: 'root' })
export class OvScreenWidth {
  readonly wide: Signal<boolean>;

  constructor() {
    if (typeof matchMedia !== 'function') {
      this.wide = signal(false).asReadonly();
      return;
    }
    const query = matchMedia(WIDE_SCREEN);
    const wide = signal(query.matches);
    const changed = (): void => wide.set(query.matches);
    query.addEventListener('change', changed);
    inject(DestroyRef).onDestroy(() => query.removeEventListener('change', changed));
    this.wide = wide.asReadonly();
  }
}

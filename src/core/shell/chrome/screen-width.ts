import { BreakpointObserver } from '@angular/cdk/layout';
import { Injectable, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

/** Narrow below 960 px, wide from 960 px. */
export const WIDE_SCREEN = '(min-width: 960px)';

@Injectable({ providedIn: 'root' })
export class OvScreenWidth {
  readonly wide: Signal<boolean> = toSignal(
    inject(BreakpointObserver)
      .observe(WIDE_SCREEN)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
}

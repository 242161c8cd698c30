import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgZone,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import type { Session } from '../models/session';
import { OvAgendaListItemRow } from './agenda-list-item-row';

/** When the "On now" test next changes its answer: the start, or just after the end. */
export function nextOnNowChange(session: Session | undefined, now: number): number | undefined {
  const start = session?.start instanceof Date ? session.start.getTime() : NaN;
  const end = session?.end instanceof Date ? session.end.getTime() : NaN;
  if (now < start) return start;
  if (now <= end) return end + 1;
  return undefined;
}

/** The longest wait a browser timer takes. */
const MAX_TIMER_MS = 2147483647;

/** "On now" while the session runs; it comes and goes with the clock. */
@Component({
  selector: 'ov-agenda-list-item-onnow',
  template: `
    @if (onNow()) {
      <span class="ov-list-item-onnow">On now</span>
    }
  `,
  styles: `
    .ov-list-item-onnow {
      display: inline-block;
      padding: 2px 6px;
      border-radius: 0.25em;
      font-size: 12px;
      white-space: nowrap;
      background-color: var(--ov-accent-500, #3f51b5);
      color: var(--ov-accent-500-contrast, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAgendaListItemOnnow {
  private readonly row = inject(OvAgendaListItemRow);
  private readonly clock = signal(0);
  readonly onNow = computed(() => (this.clock(), this.row.getSession()?.isNow() === true));

  constructor() {
    const zone = inject(NgZone);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Looks again when the session starts and when it has ended.
    effect(() => {
      this.clock();
      const change = nextOnNowChange(this.row.getSession(), Date.now());
      clearTimeout(timer);
      if (change === undefined) return;
      const wait = Math.min(Math.max(change - Date.now(), 0), MAX_TIMER_MS);
      timer = zone.runOutsideAngular(() => setTimeout(() => this.clock.update((n) => n + 1), wait));
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }
}

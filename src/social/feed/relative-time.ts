import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';
import 'dayjs/esm/locale/ar';
import 'dayjs/esm/locale/de';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/fr';
import 'dayjs/esm/locale/ja';
import 'dayjs/esm/locale/pl';
import 'dayjs/esm/locale/pt';
import 'dayjs/esm/locale/ru';
import 'dayjs/esm/locale/sv';
import 'dayjs/esm/locale/th';
import { createdTime } from './feed-rules';

dayjs.extend(relativeTime);

/** How often shown ages move on ("a few seconds ago" becomes "a minute ago"). */
export const CLOCK_TICK_MS = 30000;

/**
 * A post's or comment's age in the given language, in the date library's words ("2 hours ago");
 * nothing for an unknown time. Each call names its language, so no global locale is changed.
 */
export function relativeAge(created: unknown, language: string | undefined, now: number): string {
  const time = createdTime(created);
  if (time === -Infinity) return '';
  // A clock a little behind the server's would otherwise say "in a few seconds".
  return dayjs(Math.min(time, now))
    .locale(language || 'en')
    .from(now);
}

/** The time and language every shown age is computed from; one timer for the whole feed. */
@Injectable({ providedIn: 'root' })
export class FeedClock {
  private readonly translate = inject(TranslateService);
  private readonly tick = signal(Date.now());
  private readonly lang = signal(this.translate.getCurrentLang() || 'en');
  private users = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  readonly now: Signal<number> = this.tick.asReadonly();
  readonly language: Signal<string> = this.lang.asReadonly();

  constructor() {
    const subscription = this.translate.onLangChange.subscribe(({ lang }) => this.lang.set(lang));
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      if (this.timer) clearInterval(this.timer);
    });
  }

  /** Keeps the clock running while somebody shows an age; call in an injection context. */
  use(): void {
    this.users += 1;
    // A running clock is at most one tick old: a card drawn meanwhile does not set it again,
    // which would recompute every shown age each time a card is drawn.
    if (!this.timer) {
      this.tick.set(Date.now());
      this.timer = setInterval(() => this.tick.set(Date.now()), CLOCK_TICK_MS);
    }
    inject(DestroyRef).onDestroy(() => {
      this.users -= 1;
      if (this.users === 0 && this.timer) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    });
  }
}

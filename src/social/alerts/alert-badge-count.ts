import { Injectable, inject, signal } from '@angular/core';
import { PassWatcher } from '../../core/ground/startup/pass-watcher';
import { $ovAlertService } from './alert-service';

/**
 * `$ovAlertService.getBadge()` as a signal for the toolbar and the right menu. It is read after
 * every pass (a start reached or the read cookie written is no signal) and set once the pass has
 * ended.
 */
@Injectable({ providedIn: 'root' })
export class AlertBadgeCount {
  private readonly count = signal(0);
  readonly value = this.count.asReadonly();

  constructor() {
    const service = inject($ovAlertService);
    inject(PassWatcher).watch(
      () => service.getBadge(),
      (count) => this.count.set(count),
    );
  }

  getBadge(): number {
    return this.count();
  }
}

import { Injectable, inject, signal } from '@angular/core';
import { PassWatcher } from '../../core/ground/startup/pass-watcher';
import { $ovAlertService } from './alert-service';

/**
 * `$ovAlertService.getBadge()` as a signal for the toolbar and the right menu. A watch, not a
 * `computed`: it also reads after every render, for another tab's write of the read cookie,
 * which is no signal. It is set once the render has ended.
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

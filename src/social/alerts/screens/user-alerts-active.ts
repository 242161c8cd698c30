import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { PassWatcher } from '../../../core/ground/startup/pass-watcher';
import { $ovAlertService } from '../alert-service';
import type { Alert } from '../models/alert';
import { OvAlertCard } from './alert-card';
import { AlertRows } from './alert-rows';
import { OvUserAlerts } from './user-alerts';

/** "My Alerts": the person's unarchived alerts; each one listed counts as read from then on. */
@Component({
  selector: 'ov-user-alerts-active',
  imports: [OvAlertCard, TranslatePipe],
  template: `
    @for (row of rows(); track row.id) {
      <ov-alert-card
        [title]="row.alert.title"
        [description]="row.alert.description"
        [start]="row.alert.start"
        [isNew]="row.isNew"
        [actionText]="'ALERTS_ARCHIVE' | translate"
        actionLabel="Archive alert"
        (actionClick)="archive(row.alert)"
      />
    } @empty {
      @if (signedIn()) {
        <p class="ov-alerts-centred-card">{{ 'ALERTS_ALL_ARCHIVED' | translate }}</p>
      }
    }
  `,
  styleUrl: './alerts-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvUserAlertsActive {
  private readonly parent = inject(OvUserAlerts);
  private readonly alerts = inject($ovAlertService);
  protected readonly signedIn = inject($ovAuthToken).signedIn;
  /** Read before the tab opened: those get no "New" tag. */
  private readonly memo = new AlertRows(this.alerts.getReadAlerts());

  protected readonly rows = computed(() => this.memo.build(this.parent.getUnarchived(), true));

  constructor() {
    // Marked read once the render that shows the card has ended, so the tag shows meanwhile.
    const stop = inject(PassWatcher).watch(
      () => this.rows(),
      (rows) => rows.forEach((row) => this.alerts.setAlertRead(row.alert)),
    );
    inject(DestroyRef).onDestroy(stop);
  }

  protected archive(alert: Alert): void {
    const sent = this.alerts.setAlertArchive(alert);
    // A failure changes nothing on the screen.
    if (sent) sent.catch(() => undefined);
  }
}

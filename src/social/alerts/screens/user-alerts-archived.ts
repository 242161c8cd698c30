/*
 * Lists the archived alerts that the parent screen works out and sends each unarchive request back
 * to that parent. It keeps no alert data itself, so the rows follow the parent's computed list.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Alert } from '../models/alert';
import { OvAlertCard } from './alert-card';
import { AlertRows } from './alert-rows';
import { OvUserAlerts } from './user-alerts';

/** "Archived": the alerts the signed-in user archived, each with "Unarchive". */
@Component({
  selector: 'ov-user-alerts-archived',
  imports: [OvAlertCard, TranslatePipe],
  template: `
    @for (row of rows(); track row.id) {
      <ov-alert-card
        [title]="row.alert.title"
        [description]="row.alert.description"
        [start]="row.alert.start"
        [actionText]="'ALERTS_UNARCHIVE' | translate"
        actionLabel="Unarchive alert"
        (actionClick)="unarchive(row.alert)"
      />
    } @empty {
      <p class="ov-alerts-centred-card">{{ 'ALERTS_NO_ARCHIVED_ALERTS' | translate }}</p>
    }
  `,
  styleUrl: './alerts-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvUserAlertsArchived {
  private readonly parent = inject(OvUserAlerts);
  /**
   * Used here for the ordering and row ids alone: `build` is called with `tagNew` false, so each
   * row's `isNew` is false and no read ids are needed.
   */
  private readonly memo = new AlertRows();

  protected readonly rows = computed(() => this.memo.build(this.parent.getArchived(), false));

  protected unarchive(alert: Alert): void {
    // The promise can be dropped because the parent logs a failure and resolves all the same.
    void this.parent.doUnarchiveAlert(alert);
  }
}

/*
 * Shows one or more alerts in a dialog and decides what closing it means. The opener passes the
 * alerts and a title id as dialog data, and the first alert picks the set of buttons. In the plain
 * form the single button just hides the dialog; otherwise both buttons mark every listed alert as
 * read, and one of them also leads to the alerts screen. Read marks go through the alert service,
 * whose state also decides which alerts are popped up.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { CompileHtml } from '../../ui/html/compile-html';
import { $ovAlertService } from './alert-service';
import { AlertRoutes } from './alert-routes';
import type { AlertFields } from './models/alert';
import { relativeStart } from './relative-time';

/**
 * What AlertDialogService.show() passes in. Its title id ends in the number of the call, for
 * example ov-alert-popup-title-3 for the third, so a popup and its replacement do not share an id.
 */
export interface AlertPopupData {
  alerts: readonly AlertFields[];
  /** Id of the first title, which names the dialog. */
  titleId: string;
}

/** The popup's content: the alerts, and "Go To Alerts" and "Close", or a plain "Close". */
@Component({
  selector: 'ov-alert-popup',
  imports: [CompileHtml, MatButton, MatDialogActions, MatDialogContent, TranslatePipe],
  template: `
    <mat-dialog-content class="ov-alert-popup-content">
      @for (alert of alerts; track $index; let first = $first) {
        <section class="ov-alert-popup-item">
          <h2 class="ov-alert-popup-title" [attr.id]="first ? data.titleId : null">
            {{ alert.title }}
          </h2>
          @if (alert.description) {
            <div class="ov-alert-popup-description" [compile-html]="alert.description"></div>
          }
          @if (!alert.alert_popup) {
            <p class="ov-alert-popup-start">{{ when(alert) }}</p>
          }
        </section>
      }
    </mat-dialog-content>
    <mat-dialog-actions class="ov-alert-popup-actions">
      @if (plain) {
        <button mat-flat-button type="button" cdkFocusInitial (click)="closePopup()">
          {{ 'ALERTS_CLOSE_ALERT' | translate }}
        </button>
      } @else {
        <button mat-button type="button" (click)="goToAlerts()">
          {{ 'ALERTS_GO_TO_ALERTS' | translate }}
        </button>
        <button mat-flat-button type="button" cdkFocusInitial (click)="close()">
          {{ 'ALERTS_CLOSE_ALERT' | translate }}
        </button>
      }
    </mat-dialog-actions>
  `,
  styles: `
    .ov-alert-popup-content {
      max-height: calc(100vh - 30px - 55px);
      padding: 0;
    }
    .ov-alert-popup-item {
      padding: 16px 24px;
      display: flex;
      flex-wrap: wrap;
      color: var(--mat-sys-on-surface, rgba(0, 0, 0, 0.87));
    }
    .ov-alert-popup-item + .ov-alert-popup-item {
      border-top: 1px solid rgba(128, 128, 128, 0.4);
    }
    .ov-alert-popup-title {
      flex: 1 1 100%;
      margin: 0;
      font-size: 120%;
      font-weight: 500;
      /* The accent, taken towards the text colour far enough to read on the card. */
      color: color-mix(in srgb, var(--ov-accent-800, #c51162) 55%, var(--mat-sys-on-surface, #000));
      overflow-wrap: anywhere;
    }
    .ov-alert-popup-description {
      flex: 1 1 100%;
      margin-top: 8px;
      overflow-wrap: anywhere;
      position: relative;
      isolation: isolate;
    }
    .ov-alert-popup-description :is(img, iframe, video) {
      max-width: 100%;
    }
    .ov-alert-popup-start {
      flex: 1 1 100%;
      margin: 8px 0 0;
      font-style: italic;
    }
    .ov-alert-popup-actions {
      min-height: 55px;
      box-sizing: border-box;
      justify-content: flex-end;
      gap: 8px;
    }
    .ov-alert-popup-actions [mat-flat-button] {
      --mat-button-filled-container-color: var(--ov-primary-500, var(--mat-sys-primary));
      --mat-button-filled-label-text-color: var(
        --ov-primary-500-contrast,
        var(--mat-sys-on-primary)
      );
    }
    @media (max-width: 599.98px) {
      .ov-alert-popup-actions > button {
        flex: 1 1 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAlertPopup {
  protected readonly data = inject<AlertPopupData>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef);
  private readonly service = inject($ovAlertService);
  private readonly state = inject(StateService);

  /**
   * Taken once at construction, so a popup on screen keeps its list while the store changes. The
   * first entry alone sets the buttons for the whole list, while the start line is decided for
   * each alert separately.
   */
  readonly alerts = this.data.alerts;
  /** A click action's message, or alerts that ask for it: one plain "Close". */
  protected readonly plain = !!this.alerts[0]?.alert_popup;

  /**
   * True for an empty list too, since an empty array is truthy.
   */
  isReady(): boolean {
    return !!this.alerts;
  }

  /** Marks every listed alert read, then hides the popup. */
  close(): void {
    // An alert left unread would still qualify in AlertDialogRun and could come back with the next
    // new list. Marking all of them here takes them out of it.
    for (const alert of this.alerts) this.service.setAlertRead(alert);
    // Closes without a result, so the promise returned by show() resolves to undefined.
    this.ref.close();
  }

  /** Hides the popup; nothing counts as read. */
  closePopup(): void {
    // Alerts hidden this way stay unread and go on counting as such for the badge.
    this.ref.close();
  }

  /**
   * Starts the navigation without waiting for it and closes at once, so the alerts are marked read
   * however the transition ends.
   */
  goToAlerts(): void {
    void this.state.go(AlertRoutes.ALERTS_LIST);
    this.close();
  }

  /**
   * Evaluated when the template is checked; no timer here renews the text while the popup stays
   * open.
   */
  protected when(alert: AlertFields): string {
    return relativeStart(alert.start);
  }
}

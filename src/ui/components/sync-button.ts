import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  computed,
  input,
  signal,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatTooltip } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { log } from '../../core/ground/logging/logger';

/** The action of a sync button; what it returns is waited for. */
export type SyncAction = (event: MouseEvent) => unknown;

/**
 * A button that runs its action and stays busy (disabled, with a spinner) until the work the
 * action returned has settled, and while promises handed to `promise` are pending. Failures are
 * the action's own business: the button only stops spinning.
 */
@Component({
  selector: 'ov-sync-button',
  imports: [MatButton, MatIcon, MatIconButton, MatProgressSpinner, MatTooltip, TranslatePipe],
  template: `
    @if (buttonText()) {
      <button
        mat-button
        type="button"
        class="ov-sync-button-wide"
        [class]="themeClass()"
        [disabled]="isBusy()"
        [attr.aria-busy]="isBusy()"
        [attr.aria-label]="label()"
        [matTooltip]="tooltipText()"
        [matTooltipDisabled]="!tooltipText()"
        matTooltipClass="capitalize"
        (click)="press($event)"
      >
        @if (isBusy()) {
          <mat-progress-spinner mode="indeterminate" diameter="24" [class]="themeClass()" />
        } @else {
          <span class="ov-sync-button-face">
            <mat-icon aria-hidden="true">{{ iconName() }}</mat-icon>
            <span class="ov-sync-button-text">{{ buttonText()! | translate }}</span>
          </span>
        }
      </button>
    } @else {
      <button
        mat-icon-button
        type="button"
        [class]="themeClass()"
        [disabled]="isBusy()"
        [attr.aria-busy]="isBusy()"
        [attr.aria-label]="label()"
        [matTooltip]="tooltipText()"
        [matTooltipDisabled]="!tooltipText()"
        matTooltipClass="capitalize"
        (click)="press($event)"
      >
        @if (isBusy()) {
          <mat-progress-spinner mode="indeterminate" diameter="24" [class]="themeClass()" />
        } @else {
          <mat-icon aria-hidden="true">{{ iconName() }}</mat-icon>
        }
      </button>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .ov-sync-button-face {
      display: flex;
      flex-flow: row wrap;
      align-items: center;
      justify-content: center;
    }
    .ov-sync-button-text {
      margin: 0 8px;
    }
    mat-progress-spinner {
      margin: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvSyncButton implements OnChanges {
  readonly ovClick = input<SyncAction | null | undefined>();
  readonly theme = input<string | null | undefined>();
  readonly icon = input<string | null | undefined>();
  readonly tooltip = input<string | null | undefined>();
  readonly promise = input<unknown>();
  readonly buttonText = input<string | null | undefined>();

  private readonly clicked = signal(false);
  private readonly queue: Promise<unknown>[] = [];
  private readonly waiting = signal(0);

  readonly isBusy = computed(() => this.clicked() || this.waiting() > 0);
  protected readonly themeClass = computed(() => (this.theme() ? 'md-' + this.theme() : ''));
  protected readonly iconName = computed(() => this.icon() || 'sync');
  protected readonly tooltipText = computed(() => this.tooltip() || '');
  /**
   * The tooltip names the button for screen readers; a visible text names it itself. Only a bare
   * sync icon keeps the plain "refresh".
   */
  protected readonly label = computed(() => {
    if (this.tooltip()) return this.tooltip();
    return this.buttonText() ? null : 'refresh';
  });

  /** Every change of a binding queues the bound promise again, even one that has settled. */
  ngOnChanges(): void {
    const value = this.promise();
    if (value === undefined || value === null) return;
    this.queue.push(Array.isArray(value) ? Promise.all(value) : Promise.resolve(value));
    this.waiting.set(this.queue.length);
    if (this.queue.length === 1) this.drain();
  }

  protected press(event: MouseEvent): void {
    event.stopPropagation();
    event.preventDefault();
    if (this.isBusy()) return;
    this.clicked.set(true);
    const action = this.ovClick();
    Promise.resolve()
      .then(() => action?.(event))
      .catch((error: unknown) => log.debug('ovSyncButton', 'click()', error))
      .finally(() => this.clicked.set(false));
  }

  private drain(): void {
    const head = this.queue[0];
    if (!head) return;
    const next = () => {
      this.queue.shift();
      this.waiting.set(this.queue.length);
      this.drain();
    };
    head.then(next, next);
  }
}

/*
 * Draws a single alert from plain inputs and reports a press of its button, without knowing the
 * alert record or what the action does. The list that hosts the card supplies the texts, decides
 * on the "New" tag and binds the press to its own row, so the same card serves both archiving and
 * unarchiving. The one thing it looks up itself is whether somebody is signed in, which decides if
 * the button is drawn at all.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { CompileHtml } from '../../../ui/html/compile-html';
import { relativeStart } from '../relative-time';
import { itemLabel } from '../../../ui/kit/item-label';

/** One alert in a list: title, "New" tag, organiser HTML, start, and its action for signed-in users. */
@Component({
  selector: 'ov-alert-card',
  imports: [CompileHtml, MatButton, TranslatePipe],
  template: `
    <article class="ov-alert-card">
      <div class="ov-alert-card-top">
        <h2 class="ov-alert-card-title">{{ title() }}</h2>
        @if (isNew() === true) {
          <span class="ov-alert-card-new">{{ 'ALERTS_NEW' | translate }}</span>
        }
      </div>
      @if (description()) {
        <div class="ov-alert-card-description" [compile-html]="description()"></div>
      }
      <div class="ov-alert-card-bottom">
        <span class="ov-alert-card-start">{{ when() }}</span>
        @if (signedIn()) {
          <button
            mat-flat-button
            type="button"
            class="ov-alert-card-action"
            [attr.aria-label]="actionName()"
            (click)="press($event)"
          >
            {{ actionText() }}
          </button>
        }
      </div>
    </article>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-alert-card {
      margin: 8px;
      padding: 16px;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .ov-alert-card-top {
      display: flex;
      align-items: flex-start;
      gap: 8px;
    }
    .ov-alert-card-title {
      flex: 1;
      margin: 0;
      font-size: 120%;
      font-weight: 500;
      /* The accent, taken towards the text colour far enough to read on the card. */
      color: color-mix(in srgb, var(--ov-accent-800, #c51162) 55%, var(--mat-sys-on-surface, #000));
      overflow-wrap: anywhere;
    }
    .ov-alert-card-new {
      padding: 0 6px;
      max-height: 18px;
      line-height: 18px;
      font-size: 12px;
      border-radius: 0.25em;
      background: var(--ov-accent-500, #ff4081);
      color: var(--ov-accent-500-contrast, #fff);
      white-space: nowrap;
    }
    .ov-alert-card-description {
      margin-top: 8px;
      overflow-wrap: anywhere;
      position: relative;
      isolation: isolate;
    }
    .ov-alert-card-description :is(img, iframe, video) {
      max-width: 100%;
    }
    .ov-alert-card-bottom {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin-top: 8px;
      min-height: 36px;
    }
    .ov-alert-card-start {
      font-style: italic;
    }
    .ov-alert-card-action {
      --mat-button-filled-container-color: var(--ov-primary-500, var(--mat-sys-primary));
      --mat-button-filled-label-text-color: var(
        --ov-primary-500-contrast,
        var(--mat-sys-on-primary)
      );
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvAlertCard {
  /**
   * Also feeds the button's accessible name, so a changed title changes both.
   */
  readonly title = input<string | undefined>('');
  /**
   * Organiser HTML, handed to the `compile-html` directive. When it is undefined or empty, the
   * whole description block is left out, including its top margin.
   */
  readonly description = input<string | undefined>('');
  /**
   * The template tests for exactly `true`, so undefined counts as not new. The archived list
   * leaves this input unset and gets no tag.
   */
  readonly isNew = input<boolean | undefined>(false);
  /**
   * Accepts a date or its text form. Undefined or unreadable values give an empty text, while the
   * element stays and keeps the button at the right edge.
   */
  readonly start = input<Date | string | undefined>(undefined);
  /**
   * The visible caption, already translated by the host. It is separate from `actionLabel`, which
   * goes into the `aria-label` and is passed as plain English by both lists.
   */
  readonly actionText = input<string>('');
  /** The button's accessible name. */
  readonly actionLabel = input<string>('Archive alert');
  /**
   * Carries no value, because the host's handler already has the row at hand.
   */
  readonly actionClick = output<void>();

  protected readonly signedIn = inject($ovAuthToken).signedIn;
  /**
   * The current time is read when this computes, and it computes again only when `start` changes.
   * With a start two hours ahead at that moment the text is "In 2 Hours".
   */
  protected readonly when = computed(() => relativeStart(this.start()));
  /** The button's name, then the alert's title, so each card's button reads apart. */
  protected readonly actionName = computed(() => itemLabel(this.actionLabel(), this.title()));

  protected press(event: Event): void {
    // The card's list does not take the press as a tap of its own.
    event.stopPropagation();
    this.actionClick.emit();
  }
}

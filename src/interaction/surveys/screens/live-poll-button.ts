/*
 * Draws a round icon button named for assistive technology by the caption projected under it. It
 * has no output of its own: a click bubbles to the host element, where the parent listens.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

/**
 * Shared by all instances, because aria-labelledby looks an id up in the whole document and a
 * repeated id could name a button by another one's caption.
 */
let nextId = 0;

/** A round accent button with its caption under it; the element's user handles the click. */
@Component({
  selector: 'ov-live-poll-button',
  imports: [MatIcon],
  template: `
    <button type="button" class="ov-live-poll-button-fab" [attr.aria-labelledby]="captionId">
      <mat-icon aria-hidden="true">{{ icon() }}</mat-icon>
    </button>
    <p class="ov-live-poll-button-caption" [id]="captionId"><ng-content /></p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 12px 0;
    }
    .ov-live-poll-button-fab {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 56px;
      height: 56px;
      border: 0;
      border-radius: 50%;
      cursor: pointer;
      background: var(--ov-accent-500, #ff4081);
      color: var(--ov-accent-500-contrast, #fff);
      box-shadow:
        0 3px 5px -1px rgba(0, 0, 0, 0.2),
        0 6px 10px 0 rgba(0, 0, 0, 0.14);
    }
    .ov-live-poll-button-fab:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-live-poll-button-caption {
      margin: 8px 0 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvLivePollButton {
  readonly icon = input<string>('');
  /**
   * Taken once per instance, so it stays the same over renders; the first button gets
   * ov-live-poll-button-1.
   */
  readonly captionId = `ov-live-poll-button-${++nextId}`;
}

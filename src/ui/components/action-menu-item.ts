/*
 * Draws one row of the action menu and makes it usable from the keyboard. The host element is the
 * button: it takes the focus, and Enter or Space on it is turned into an ordinary click. A parent
 * therefore needs just a `(click)` listener to hear both pointer and keys.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { MatRipple } from '@angular/material/core';
import { MatIcon } from '@angular/material/icon';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { OvColors } from '../theme/colors';

/** A choice of the action menu: icon (or a spinner while `loading` is exactly true) and text. */
@Component({
  selector: 'ov-action-menu-item',
  imports: [MatIcon, MatProgressSpinner, MatRipple, OvColors],
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.aria-busy]': 'loading() === true',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
  template: `<div
    matRipple
    class="ov-action-menu-item-box"
    [ov-colors]="{ background: 'background', color: 'accent' }"
  >
    @if (loading() === true) {
      <mat-progress-spinner mode="indeterminate" diameter="24" class="md-accent" />
    } @else {
      <mat-icon aria-hidden="true" [ov-colors]="{ color: 'accent' }">{{ icon() }}</mat-icon>
    }
    <span class="ov-action-menu-item-text">{{ text() }}</span>
  </div>`,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
    .ov-action-menu-item-box {
      position: relative;
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 12px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvActionMenuItem {
  readonly text = input<string | null | undefined>();
  readonly icon = input<string | null | undefined>();
  /**
   * Compared with `=== true`, so 1 or the string 'true' keeps the icon.
   */
  readonly loading = input<unknown>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected press(event: Event): void {
    // A key event that bubbles up from something inside the row is not a press of the row.
    if (event.target !== this.element) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    this.element.click();
  }
}

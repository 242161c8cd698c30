import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

/**
 * The close control in a dialog's top-right corner. The dialog attaches the click that closes it;
 * the control itself only makes that click reachable by keyboard and screen reader.
 */
@Component({
  selector: 'ov-dialog-close',
  imports: [MatIcon],
  host: {
    role: 'button',
    tabindex: '0',
    'aria-label': 'Close',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
  template: `<mat-icon aria-hidden="true">cancel</mat-icon>`,
  styles: `
    :host {
      position: absolute;
      top: 0;
      right: 0;
      z-index: 2;
      padding: 8px;
      cursor: pointer;
      line-height: 0;
    }
    :host-context(body.native-ios) {
      top: 20px;
    }
    mat-icon {
      font-size: 2em;
      width: 1em;
      height: 1em;
      color: #000;
      background: rgba(255, 255, 255, 0.75);
      border-radius: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDialogClose {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  protected press(event: Event): void {
    event.preventDefault();
    this.element.nativeElement.click();
  }
}

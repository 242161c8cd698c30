import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { $ovTrustedFrame, trustedFrameAddress } from '../../../core/shell/navigation/trusted-frame';

/**
 * A page from a record in a frame that fills its box: http(s) addresses only, anything else
 * shows nothing. The page never navigates the app away, and one from our own origin also loses
 * its origin, or its script could reach into the app.
 */
@Component({
  selector: 'ov-trusted-frame',
  template: `
    @if (frame(); as shown) {
      @if (shown.ownOrigin) {
        <iframe
          class="ov-trusted-frame"
          [src]="shown.src"
          [title]="label()"
          sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation"
        ></iframe>
      } @else {
        <iframe
          class="ov-trusted-frame"
          [src]="shown.src"
          [title]="label()"
          sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation allow-same-origin"
        ></iframe>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .ov-trusted-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
      /* A page without a background of its own is not laid over the app's colours. */
      background: var(--mat-sys-surface, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvTrustedFrame {
  /** The address as the record holds it. */
  readonly address = input<unknown>(undefined);
  /** The frame's accessible name. */
  readonly label = input('');

  private readonly trusted = inject($ovTrustedFrame);
  private readonly origin = inject(DOCUMENT).defaultView?.location.origin ?? '';

  readonly frame = computed(() => {
    const address = trustedFrameAddress(this.address());
    if (address === undefined) return undefined;
    return {
      src: this.trusted.address(address)!,
      ownOrigin: new URL(address).origin === this.origin,
    };
  });
}

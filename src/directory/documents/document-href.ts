import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { DeviceService } from '../../core/ground/device/device';
import { LinkHandlerService } from '../../core/shell/navigation/link-handler';
import { OV_PAGE } from '../../core/shell/navigation/page';
import { safeAddress } from '../../core/shell/navigation/safe-opener';

/**
 * Makes an element open a document: on a device through the file cache, in a browser as a plain
 * link. Addresses the app may not open leave the element without a link.
 */
@Directive({
  selector: '[documentHref]',
  host: { '(click)': 'onClick($event)' },
})
export class DocumentHref {
  readonly documentHref = input<string | null | undefined>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly device = inject(DeviceService);
  private readonly links = inject(LinkHandlerService);
  private readonly page = inject(OV_PAGE);

  constructor() {
    effect(() => {
      const address = this.documentHref();
      if (this.device.isNative()) return;
      const url = safeAddress(address, this.page.location.href);
      if (url) this.element.setAttribute('href', url.href);
      else this.element.removeAttribute('href');
    });
  }

  onClick(event: Event): void {
    if (!this.device.isNative()) return;
    event.preventDefault();
    void this.links.openDocument(this.documentHref());
  }
}

import { Directive, ElementRef, Injectable, inject } from '@angular/core';
import { CONFIG } from '../../ground/config/config';
import { DeviceService } from '../../ground/device/device';
import { log } from '../../ground/logging/logger';
import { TarvoNavigatorService } from './navigator';
import { OV_PAGE } from './page';
import { $ovSafeOpener } from './safe-opener';

const BROWSER = 'location=yes';

/** The online viewer's address for a document; the document's address is one encoded value. */
export function documentViewerUrl(
  address: string,
  host = CONFIG.DOCUMENT_VIEWER_HOST ?? '',
): string {
  return `https://${host}/viewer?url=${encodeURIComponent(address)}`;
}

/** The address cut after the first own domain it names (the maker's first), else whole. */
export function cutAfterOwnDomain(
  address: string,
  domains: readonly (string | undefined)[],
): string {
  for (const domain of domains) {
    const at = domain ? address.indexOf(domain) : -1;
    if (domain && at !== -1) return address.slice(at + domain.length);
  }
  return address;
}

/**
 * What a link click does on a device: the app's own routes stay in the app, the dialler and mail
 * open through the system, documents in the online viewer, anything else in the in-app browser.
 * In a browser it takes nothing over.
 */
@Injectable({ providedIn: 'root' })
export class HrefHandler {
  private readonly device = inject(DeviceService);
  private readonly opener = inject($ovSafeOpener);
  private readonly navigator = inject(TarvoNavigatorService);
  private readonly page = inject(OV_PAGE);

  /** True where link clicks are taken over (on a device). */
  takesOver(): boolean {
    return this.device.isNative();
  }

  /** Follows a link's "href" attribute as written. */
  follow(href: unknown): void {
    if (typeof href !== 'string' || !href) return;
    if (href.startsWith('tel') || href.startsWith('mailto')) {
      this.opener.open(href, '_system', undefined, 'href');
      return;
    }
    if (href.includes('.pdf')) {
      this.opener.open(documentViewerUrl(href), '_blank', BROWSER, 'href');
      return;
    }
    let address = cutAfterOwnDomain(href, [CONFIG.MAKER_WEB_DOMAIN, CONFIG.PRODUCT_WEB_DOMAIN]);
    const dot = address.indexOf('.');
    const slash = address.indexOf('/');
    const appUrl = this.navigator.getAppUrl();
    if (
      address.startsWith('http') ||
      (dot !== -1 && slash !== -1 && dot < slash) ||
      !appUrl ||
      !address.includes(appUrl)
    ) {
      this.opener.open(address, '_blank', BROWSER, 'href');
      return;
    }
    if (!address.startsWith('/')) address = `/${address}`;
    const route = `#${address}`;
    setTimeout(() => {
      log.info('href', 'onClick', 'href hijacked. Directing to:', route);
      this.page.location.assign(route);
    });
  }
}

/**
 * `<a ov-href href="...">`: on a device, link clicks stay in the app for its own routes and open
 * other addresses in the in-app browser; in a browser the link behaves as usual. On the links our
 * templates draw with outside addresses and no click handler of their own; organiser HTML gets
 * the same through `compile-html`.
 */
@Directive({
  selector: 'a[ov-href][href]',
  host: { '(click)': 'onClick($event)' },
})
export class HrefDirective {
  private readonly element = inject(ElementRef).nativeElement as HTMLAnchorElement;
  private readonly handler = inject(HrefHandler);

  onClick(event: Event): void {
    if (!this.handler.takesOver()) return;
    event.preventDefault();
    this.handler.follow(this.element.getAttribute('href'));
  }
}

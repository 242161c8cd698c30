import { ApplicationRef, Injectable, inject } from '@angular/core';
import { UrlService } from '@uirouter/angular';
import { DeviceService } from '../../ground/device/device';
import { FileCache } from '../../ground/device/file-cache';
import { log } from '../../ground/logging/logger';
import { OV_PAGE } from './page';
import { $ovSafeOpener } from './safe-opener';

const NAME = 'linkHandler';

/** Addresses that already name a scheme the client opens keep it. */
const KEPT_SCHEMES = /^(mailto|tel):/i;

/**
 * Puts "http://" before an address that looks like a bare host name ("example.com",
 * "www.example.com/x") and leaves paths, addresses with a scheme and everything else alone.
 */
export function appendHttp(address: string): string;
export function appendHttp(address: string | null | undefined): string | undefined;
export function appendHttp(address: string | null | undefined): string | undefined {
  if (address === null || address === undefined) return undefined;
  if (address.startsWith('/') || KEPT_SCHEMES.test(address)) return address;
  const dot = address.indexOf('.');
  const slash = address.indexOf('/');
  const looksLikeHost =
    address.includes('www') ||
    (slash === -1 && dot > 0) ||
    (dot !== -1 && slash !== -1 && dot < slash);
  return looksLikeHost && !address.startsWith('http') ? `http://${address}` : address;
}

/** Opens addresses inside the app when they point at the page's host, and documents. */
@Injectable({ providedIn: 'root' })
export class LinkHandlerService {
  private readonly page = inject(OV_PAGE);
  private readonly urls = inject(UrlService);
  private readonly device = inject(DeviceService);
  private readonly files = inject(FileCache);
  private readonly opener = inject($ovSafeOpener);
  private readonly appRef = inject(ApplicationRef);

  appendHttp(address: string | null | undefined): string | undefined {
    return appendHttp(address);
  }

  /**
   * On the page's host: an in-app route (a browser changes it in place; a device starts the
   * client again at that route). Elsewhere: the address opens in place of the page.
   */
  openUrl(address: string | null | undefined): void {
    const full = appendHttp(address);
    if (!full) {
      log.info(NAME, 'openUrl()', 'No address was given.');
      return;
    }
    const url = this.opener.check(full, NAME);
    if (!url) return;
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    if (!web || url.host !== this.page.location.host) {
      this.opener.open(url.href, '_self', undefined, NAME);
      return;
    }
    if (this.device.isNative()) this.restartAt(full, url);
    // A new step in the history (the router's default replaces): Back returns here.
    else this.urls.url(url.pathname, false);
  }

  /**
   * On a device the file is opened from the device's file cache (stored first when missing);
   * in a browser the address itself opens with the system handler.
   */
  async openDocument(address: string | null | undefined): Promise<void> {
    if (!this.files.isSupported()) {
      this.opener.open(address, '_system', 'location=yes', NAME);
      return;
    }
    if (!this.opener.check(address, NAME)) return;
    try {
      const local =
        (await this.files.isStored(address as string)) ||
        (await this.files.storeFile(address as string));
      // The local address comes from the device's own cache, not from data.
      this.page.open(local, '_system', 'location=yes');
    } catch (error) {
      log.error(NAME, 'openDocument()', address, error);
    }
  }

  /** The running client is torn down and the page reloaded at the hash route. */
  private restartAt(full: string, url: URL): void {
    // A relative address is the route itself; an absolute one gives its path.
    let route = /^[a-z][a-z0-9+.-]*:/i.test(full) ? url.pathname + url.search : full;
    if (!route.startsWith('/')) route = `/${route}`;
    const location = this.page.location;
    const target = `${location.pathname}#${route}`;
    this.teardown();
    location.href = target;
    location.reload();
  }

  protected teardown(): void {
    this.appRef.destroy();
  }
}

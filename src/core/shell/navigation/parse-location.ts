import { Injectable, inject } from '@angular/core';
import { CONFIG } from '../../ground/config/config';
import { DeviceService } from '../../ground/device/device';
import { OV_PAGE } from './page';

export interface ParsedLocation {
  protocol: string;
  host: string;
  hostname: string;
  pathname: string;
  search: string;
  hash: string;
}

const EMPTY: ParsedLocation = {
  protocol: '',
  host: '',
  hostname: '',
  pathname: '',
  search: '',
  hash: '',
};

/** Address parts resolved against the page, as a link element would; kept per address text. */
@Injectable({ providedIn: 'root' })
export class ParseLocationService {
  private readonly page = inject(OV_PAGE);
  private readonly memo = new Map<string, ParsedLocation>();

  parse(address: string): ParsedLocation {
    let parsed = this.memo.get(address);
    if (!parsed) {
      parsed = parseAgainst(address, this.page.location.href);
      this.memo.set(address, parsed);
    }
    return parsed;
  }
}

export function parseAgainst(address: string, base: string): ParsedLocation {
  try {
    const { protocol, host, hostname, pathname, search, hash } = new URL(address, base);
    return { protocol, host, hostname, pathname, search, hash };
  } catch {
    return EMPTY;
  }
}

/** The app's own web domains, the maker's first. */
export function ownDomains(): string[] {
  return [CONFIG.MAKER_WEB_DOMAIN, CONFIG.PRODUCT_WEB_DOMAIN].filter((d): d is string => !!d);
}

/**
 * Maps an address on one of the app's own web domains to the in-app route: "#" and the path on
 * a device (hash routes), the bare path in a browser. False for anything else.
 */
@Injectable({ providedIn: 'root' })
export class ParseNativeUrlFactory {
  private readonly locations = inject(ParseLocationService);
  private readonly device = inject(DeviceService);

  map(address: unknown, domains: readonly string[] = ownDomains()): string | false {
    if (typeof address !== 'string' || !address) return false;
    const { hostname, pathname } = this.locations.parse(address);
    if (!domains.includes(hostname.replace('www.', ''))) return false;
    return this.device.isNative() ? `#${pathname}` : pathname;
  }
}

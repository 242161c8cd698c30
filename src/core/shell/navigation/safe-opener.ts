import { Injectable, inject } from '@angular/core';
import { log } from '../../ground/logging/logger';
import { OV_PAGE } from './page';

const NAME = 'safeOpener';

/** Schemes an address from data may open; a relative address resolves to the page's own. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** "_system": the device's own handler; "_blank": a new window; "_self": in place of the page. */
export type OpenTarget = '_system' | '_blank' | '_self';

/**
 * The address resolved against the page when it may be opened; nothing for any other scheme
 * ("javascript:", "data:", "file:", ...) or an address that does not parse.
 */
export function safeAddress(address: unknown, base: string): URL | undefined {
  if (typeof address !== 'string' || !address.trim()) return undefined;
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return undefined;
  }
  return ALLOWED_SCHEMES.has(url.protocol) ? url : undefined;
}

/** Adds "noopener" to the window features, so the opened page gets no handle on the app. */
export function withNoopener(features = ''): string {
  const parts = features
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (!parts.includes('noopener')) parts.push('noopener');
  return parts.join(',');
}

/**
 * The one way an address that comes from data is opened: http(s), in-app paths, "mailto:" and
 * "tel:" only. Anything else is refused and logged.
 */
@Injectable({ providedIn: 'root' })
export class $ovSafeOpener {
  private readonly page = inject(OV_PAGE);

  /** The checked address, or nothing (logged) when it may not be opened. */
  check(address: unknown, caller = NAME): URL | undefined {
    const url = safeAddress(address, this.page.location.href);
    if (!url) log.warn(caller, 'Refused address:', address);
    return url;
  }

  /** Opens the address; false when it was refused. */
  open(address: unknown, target: OpenTarget, features?: string, caller = NAME): boolean {
    const url = this.check(address, caller);
    if (!url) return false;
    if (target === '_self') this.page.location.assign(url.href);
    else this.page.open(url.href, target, withNoopener(features));
    return true;
  }
}

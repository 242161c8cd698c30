/*
 * Keeps a tab icon link and a touch icon link in the page head on the same checked address,
 * creating both when the first accepted address comes.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { log } from '../../core/ground/logging/logger';
import { safeResourceUrl } from './safe-url';

/** The page's icon links, pointed at the app's icon. */
@Injectable({ providedIn: 'root' })
export class $ovThemeIcon {
  private readonly document = inject(DOCUMENT);
  private last: string | undefined;
  private links: HTMLLinkElement[] | null = null;

  setIcon(url: string | undefined | null): void {
    if (url === this.last || url === null) return;
    // Stored before the check, so a refused address that is passed again and again is logged once.
    this.last = url;
    const safe = safeResourceUrl(url, this.document);
    if (!safe) {
      if (url) log.warn('$ovThemeIcon', 'setIcon()', 'refused icon address', url);
      return;
    }
    // Until an address passes the check, no link without an address is put in the head.
    this.links ??= [this.createLink('icon', '192x192'), this.createLink('apple-touch-icon')];
    for (const link of this.links) link.href = safe;
  }

  private createLink(rel: string, sizes?: string): HTMLLinkElement {
    const link = this.document.createElement('link');
    link.rel = rel;
    if (sizes) link.setAttribute('sizes', sizes);
    this.document.head.appendChild(link);
    return link;
  }
}

/*
 * Resolves an address against the document's base and appends a script element to the head,
 * without waiting for the script to load.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { log } from '../../core/ground/logging/logger';

/** Loads an outside script once per address; only http(s) addresses are loaded. */
@Injectable({ providedIn: 'root' })
export class ScriptDownloader {
  private readonly document = inject(DOCUMENT);

  getScript(address: string | null | undefined): void {
    if (!address) return;
    let resolved: string;
    try {
      resolved = new URL(address, this.document.baseURI).href;
    } catch {
      resolved = '';
    }
    if (!/^https?:/i.test(resolved)) {
      log.warn('ScriptDownloader', 'getScript()', 'Refused address:', address);
      return;
    }
    // A script's src reads back as an absolute address, so the resolved form is compared: a
    // relative address and its full form count as one script.
    for (const script of this.document.scripts) {
      if (script.src === resolved) return;
    }
    const script = this.document.createElement('script');
    script.type = 'text/javascript';
    script.src = resolved;
    this.document.head.appendChild(script);
  }
}

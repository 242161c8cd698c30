import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** An absolute http(s) address from data, or nothing: no script, data or in-app frame. */
export function trustedFrameAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    return new URL(text).href;
  } catch {
    return undefined;
  }
}

/** Frame addresses from records (web maps, iframe modules, social media): http(s) or nothing. */
@Injectable({ providedIn: 'root' })
export class $ovTrustedFrame {
  private readonly sanitizer = inject(DomSanitizer);

  address(value: unknown): SafeResourceUrl | undefined {
    const address = trustedFrameAddress(value);
    return address === undefined
      ? undefined
      : this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}

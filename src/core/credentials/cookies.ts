import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Local midnight six calendar months on, the same day of the month. Date arithmetic lets a day
 * past the month's end run into the next month (31 August expires at the start of 3 March).
 */
export function cookieExpiry(written: Date): Date {
  return new Date(written.getFullYear(), written.getMonth() + 6, written.getDate());
}

export interface CookieAttributes {
  expires?: Date;
  secure: boolean;
}

/** Browsers take ":" in a cookie's name ("alert:read"); the rest is encoded. */
function cookieName(name: string): string {
  return encodeURIComponent(name).replace(/%3A/gi, ':');
}

export function serializeCookie(name: string, value: string, attributes: CookieAttributes): string {
  const expires = attributes.expires ? `; Expires=${attributes.expires.toUTCString()}` : '';
  const secure = attributes.secure ? '; Secure' : '';
  return `${cookieName(name)}=${encodeURIComponent(value)}${expires}; Path=/; SameSite=Lax${secure}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The page's cookies: site-wide, Lax, and Secure when the page is served over https. */
@Injectable({ providedIn: 'root' })
export class Cookies {
  private readonly doc = inject(DOCUMENT);

  get(name: string): string | undefined {
    for (const pair of this.doc.cookie ? this.doc.cookie.split(';') : []) {
      const at = pair.indexOf('=');
      const key = decode((at < 0 ? pair : pair.slice(0, at)).trim());
      if (key === name) return at < 0 ? '' : decode(pair.slice(at + 1).trim());
    }
    return undefined;
  }

  /** Writes the cookie with a fresh six-month expiry. */
  put(name: string, value: string, now: Date = new Date()): void {
    this.doc.cookie = serializeCookie(name, value, {
      expires: cookieExpiry(now),
      secure: this.secure(),
    });
  }

  /** Writes the cookie without an expiry: it lasts as long as the browser keeps such cookies. */
  putWithoutExpiry(name: string, value: string): void {
    this.doc.cookie = serializeCookie(name, value, { secure: this.secure() });
  }

  remove(name: string): void {
    this.doc.cookie = serializeCookie(name, '', { expires: new Date(0), secure: this.secure() });
  }

  private secure(): boolean {
    return this.doc.location?.protocol === 'https:';
  }
}

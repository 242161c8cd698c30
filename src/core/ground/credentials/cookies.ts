import { DOCUMENT, Injectable, inject, signal, untracked } from '@angular/core';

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

/** What the service needs of the browser's cookie store: word of every change. */
export interface CookieChanges {
  addEventListener(type: 'change', listener: () => void): void;
}

/** The page's cookies: site-wide, Lax, and Secure when the page is served over https. */
@Injectable({ providedIn: 'root' })
export class Cookies {
  private readonly doc = inject(DOCUMENT);
  /** The page's cookie text as last read, while the browser reports every change; else unset. */
  private watched: { text: string | undefined } | undefined;
  /** +1 on every write of ours and every change the browser reports. */
  private readonly revision = signal(0);
  private readonly changes = this.watchChanges();

  get(name: string): string | undefined {
    return this.find(this.doc.cookie, name);
  }

  /**
   * `get` for a cookie read on every render (reading the page's cookies costs a
   * slow phone about a millisecond): where the browser reports every change of the page's
   * cookies, the text is read again only after one or after a write of ours. Not for cookies
   * the server sets on a reply, whose change is reported a task later. A view, `computed` or
   * effect that reads it follows those changes.
   */
  getWatched(name: string): string | undefined {
    this.revision();
    if (!this.changes) return this.get(name);
    this.watched ??= { text: this.doc.cookie };
    return this.find(this.watched.text, name);
  }

  private find(all: string | undefined, name: string): string | undefined {
    for (const pair of all ? all.split(';') : []) {
      const at = pair.indexOf('=');
      const key = decode((at < 0 ? pair : pair.slice(0, at)).trim());
      if (key === name) return at < 0 ? '' : decode(pair.slice(at + 1).trim());
    }
    return undefined;
  }

  /** Writes the cookie with a fresh six-month expiry. */
  put(name: string, value: string, now: Date = new Date()): void {
    this.write(serializeCookie(name, value, { expires: cookieExpiry(now), secure: this.secure() }));
  }

  /** Writes the cookie without an expiry: it lasts as long as the browser keeps such cookies. */
  putWithoutExpiry(name: string, value: string): void {
    this.write(serializeCookie(name, value, { secure: this.secure() }));
  }

  remove(name: string): void {
    this.write(serializeCookie(name, '', { expires: new Date(0), secure: this.secure() }));
  }

  /** Every write of ours: the watched text is read afresh after it. */
  private write(cookie: string): void {
    this.watched = undefined;
    this.doc.cookie = cookie;
    this.changed();
  }

  /** Untracked: a write may come from a read inside a `computed` (a broken cookie removed). */
  private changed(): void {
    untracked(() => this.revision.update((count) => count + 1));
  }

  /** Listens to the browser's cookie store where it has one. */
  private watchChanges(): boolean {
    const view = this.doc.defaultView as (Window & { cookieStore?: CookieChanges }) | null;
    const store = view?.cookieStore;
    if (typeof store?.addEventListener !== 'function') return false;
    store.addEventListener('change', () => {
      this.watched = undefined;
      this.changed();
    });
    return true;
  }

  private secure(): boolean {
    return this.doc.location?.protocol === 'https:';
  }
}

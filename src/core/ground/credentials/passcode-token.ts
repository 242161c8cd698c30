import { Injectable, inject } from '@angular/core';
import { PASSCODE_TOKEN } from './cookie-names';
import { Cookies } from './cookies';

/** Cookie texts of values that do not count as set (no value, null, false, zero, empty). */
const UNSET_TEXTS = new Set(['', 'undefined', 'null', 'false', '0']);

/** One passcode flag per app, set once the app's passcode was accepted. */
@Injectable({ providedIn: 'root' })
export class $ovPasscodeToken {
  private readonly cookies = inject(Cookies);
  private readonly flags = new Map<string, string | undefined>();

  setPasscode(urlName: string, value: string | boolean): this {
    const text = String(value);
    this.cookies.put(cookieName(urlName), text);
    this.flags.set(urlName, text);
    return this;
  }

  getPasscode(urlName: string): string | undefined {
    if (!this.flags.has(urlName)) this.flags.set(urlName, this.cookies.get(cookieName(urlName)));
    const text = this.flags.get(urlName);
    return text === undefined || UNSET_TEXTS.has(text) ? undefined : text;
  }

  clear(urlName: string): this {
    this.cookies.remove(cookieName(urlName));
    this.flags.set(urlName, undefined);
    return this;
  }
}

function cookieName(urlName: string): string {
  return `${PASSCODE_TOKEN}-${urlName}`;
}

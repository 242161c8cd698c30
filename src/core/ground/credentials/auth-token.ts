import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { log } from '../logging/logger';
import { ResourceCache } from '../store/resource-cache';
import { AUTH_TOKEN } from './cookie-names';
import { Cookies } from './cookies';

export interface AuthUser {
  id: number;
  username: string;
}

/** The whole reply of a successful sign-in; the client reads `token` and `user`. */
export interface AuthRecord {
  token: string;
  user: AuthUser;
}

const NAME = '$ovAuthToken';

/**
 * The sign-in record, one for every app on the device, kept in a cookie for six months. The cookie
 * is read once; afterwards memory answers, and writes change both.
 */
@Injectable({ providedIn: 'root' })
export class $ovAuthToken {
  private readonly cookies = inject(Cookies);
  private loaded = false;
  private record: AuthRecord | undefined;
  /** +1 on every sign-in and sign-out: the cookie is read lazily, and a read may not write. */
  private readonly revision = signal(0);
  private readonly personState = signal<object | undefined>(undefined);
  private redirect = true;
  private readonly leaving: ((user: AuthUser) => void)[] = [];

  /**
   * Runs, in the task of the sign-out (or of another person's sign-in), with the person who
   * leaves: what the device keeps of that person goes with them.
   */
  onPersonLeaving(clean: (user: AuthUser) => void): void {
    this.leaving.push(clean);
  }

  /** Whether somebody is signed in; OnPush views that read it follow sign-in and sign-out. */
  readonly signedIn: Signal<boolean> = computed(() => this.watch() !== undefined);
  readonly user: Signal<AuthUser | undefined> = computed(() => this.watch()?.user);
  readonly username: Signal<string | undefined> = computed(() => this.user()?.username);
  /** The signed-in attendee's person record, once the profile step has set it. */
  readonly person: Signal<object | undefined> = this.personState.asReadonly();

  setData(reply: AuthRecord): this {
    const before = this.read()?.user;
    if (before?.username !== reply?.user?.username) this.personLeaves(before);
    this.cookies.put(AUTH_TOKEN, JSON.stringify(reply));
    this.record = reply;
    this.loaded = true;
    this.revision.update((step) => step + 1);
    return this;
  }

  /** Read through the signals, so a template or `computed()` that asks follows the changes. */
  isAuthenticated(): boolean {
    return this.signedIn();
  }

  getToken(): string | undefined {
    return this.read()?.token;
  }

  getUser(): AuthUser | undefined {
    return this.user();
  }

  getUserID(): number | undefined {
    return this.user()?.id;
  }

  getUsername(): string | undefined {
    return this.username();
  }

  /** Signs out; the person stays until the profile step resets it. */
  clear(): this {
    this.personLeaves(this.read()?.user);
    this.cookies.remove(AUTH_TOKEN);
    this.record = undefined;
    this.loaded = true;
    this.revision.update((step) => step + 1);
    return this;
  }

  setPerson(person: object | null | undefined): void {
    this.personState.set(person ?? undefined);
  }

  /**
   * Sets the profile fetched for `username` only while that user is still the one signed in: a
   * reply that arrives after sign-out, or after another attendee signed in, is dropped (a later
   * Save would otherwise send the previous attendee's record). Answers whether it was set.
   */
  setPersonOf(username: string | undefined, person: object | null | undefined): boolean {
    if (!username || this.getUsername() !== username) {
      log.debug(NAME, 'setPersonOf()', 'a profile for a previous sign-in was dropped');
      return false;
    }
    this.setPerson(person);
    return true;
  }

  getPerson<T extends object = object>(): T | undefined {
    return this.personState() as T | undefined;
  }

  setRedirect(flag: unknown): this {
    this.redirect = !!flag;
    return this;
  }

  getRedirect(): boolean {
    return this.redirect;
  }

  /** Drops the personal stores and their copies, and runs the person's clean-ups, now. */
  protected personLeaves(user: AuthUser | undefined): void {
    ResourceCache.dropPersonal();
    if (!user) return;
    for (const clean of this.leaving) {
      try {
        clean(user);
      } catch (error) {
        log.error(NAME, 'personLeaves()', error);
      }
    }
  }

  private watch(): AuthRecord | undefined {
    this.revision();
    return this.read();
  }

  private read(): AuthRecord | undefined {
    if (this.loaded) return this.record;
    this.loaded = true;
    const text = this.cookies.get(AUTH_TOKEN);
    if (text === undefined) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (typeof parsed === 'object' && parsed !== null && sendableToken(parsed)) {
      this.record = parsed as AuthRecord;
    } else {
      // A broken cookie would fail every read, and a token no header can carry every request:
      // treat it as signed out. Its text holds the token.
      log.warn(NAME, 'read()', 'unreadable sign-in cookie removed');
      this.cookies.remove(AUTH_TOKEN);
    }
    return this.record;
  }
}

/** No token, or one a request header can carry (no control characters such as CR, LF, NUL). */
function sendableToken(record: object): boolean {
  const token = (record as { token?: unknown }).token;
  if (token === undefined || token === null) return true;
  // eslint-disable-next-line no-control-regex
  return typeof token === 'string' && !/[\u0000-\u001f\u007f]/.test(token);
}

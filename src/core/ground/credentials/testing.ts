// Only specs import this file, so it stays out of the app bundle.
import { Injector, Provider, inject, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { $ovAuthToken, AuthUser } from './auth-token';
import { Cookies } from './cookies';

/**
 * A cookie jar in memory: the page's cookies outlive a test (spec files share one document), a
 * jar lives as long as the injector that made it.
 */
class MemoryCookies implements Pick<Cookies, keyof Cookies> {
  private readonly jar = new Map<string, string>();

  get(name: string): string | undefined {
    return this.jar.get(name);
  }

  getWatched(name: string): string | undefined {
    return this.jar.get(name);
  }

  put(name: string, value: string): void {
    this.jar.set(name, value);
  }

  putWithoutExpiry(name: string, value: string): void {
    this.jar.set(name, value);
  }

  remove(name: string): void {
    this.jar.delete(name);
  }
}

export interface FakeAuthTokenOptions {
  /** Signed in from the start as this user; a username alone gets id 1. */
  user?: string | AuthUser;
  /** The person record the profile step would have set. */
  person?: object;
}

/**
 * The real sign-in record over a cookie jar of its own, so it has every member the app reads and
 * keeps the real rules (sign-out keeps the person, `setPersonOf` drops a stale profile). Spy on
 * it with `vi.spyOn` where a spec needs a call recorded or an answer forced.
 */
export class FakeAuthToken extends $ovAuthToken {
  private starting = false;

  /** Signed in as if from the cookie at launch: nobody leaves, no store is dropped. */
  startAs(user: string | AuthUser): this {
    this.starting = true;
    try {
      return this.signInAs(user);
    } finally {
      this.starting = false;
    }
  }

  protected override personLeaves(user: AuthUser | undefined): void {
    if (!this.starting) super.personLeaves(user);
  }

  /** Signs in as the user, with a token named after them. */
  signInAs(user: string | AuthUser): this {
    const whole = typeof user === 'string' ? { id: 1, username: user } : user;
    return this.setData({ token: `token-${whole.username}`, user: whole });
  }

  signOut(): this {
    return this.clear();
  }
}

/** A new fake; it reads nothing of the page's cookies and writes none. */
export function createFakeAuthToken(
  options: FakeAuthTokenOptions = {},
  parent: Injector = Injector.NULL,
): FakeAuthToken {
  const injector = Injector.create({
    providers: [{ provide: Cookies, useValue: new MemoryCookies() }],
    parent,
  });
  const auth = runInInjectionContext(injector, () => new FakeAuthToken());
  if (options.user !== undefined) auth.startAs(options.user);
  if (options.person !== undefined) auth.setPerson(options.person);
  return auth;
}

/** Puts a fresh fake in place of `$ovAuthToken` for each test module. */
export function provideFakeAuthToken(options: FakeAuthTokenOptions = {}): Provider {
  return {
    provide: $ovAuthToken,
    useFactory: () => createFakeAuthToken(options, inject(Injector)),
  };
}

/** The fake of the running test's module; fails loudly where the real one was left in place. */
export function injectFakeAuthToken(): FakeAuthToken {
  const auth = TestBed.inject($ovAuthToken);
  if (!(auth instanceof FakeAuthToken)) {
    throw new Error('injectFakeAuthToken: the module has no provideFakeAuthToken()');
  }
  return auth;
}

/*
 * Keeps one id in memory in front of its cookie: the first read fills the field, later reads use
 * it, and writes change both.
 */
import { Injectable, inject } from '@angular/core';
import { ANON_TOKEN } from './cookie-names';
import { Cookies } from './cookies';
import { randomUuidV4 } from './uuid';

/** The anonymous visitor id, one for every app on the device; polls answer under it. */
@Injectable({ providedIn: 'root' })
export class $ovAnonToken {
  private readonly cookies = inject(Cookies);
  private loaded = false;
  private id: string | undefined;

  getToken(): string | undefined {
    if (!this.loaded) {
      // An empty cookie counts as no id.
      this.id = this.cookies.get(ANON_TOKEN) || undefined;
      this.loaded = true;
    }
    return this.id;
  }

  setToken(id: string): this {
    this.cookies.put(ANON_TOKEN, id);
    this.id = id;
    this.loaded = true;
    return this;
  }

  /**
   * Replaces a stored id without checking for one.
   */
  generate(): string {
    const id = randomUuidV4();
    this.setToken(id);
    return id;
  }
}

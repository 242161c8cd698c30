import { Injectable, signal } from '@angular/core';
import { log } from '../../core/ground/logging/logger';

const NAME = '$ovi18nToken';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/**
 * The chosen language of each app, kept for the web view session only (session storage, never
 * local storage or cookies), with a memory copy per url name so that repeated reads stay cheap.
 * Reads follow changes: an effect or view that reads a choice runs again when one is set.
 */
@Injectable({ providedIn: 'root' })
export class $ovi18nToken {
  private readonly memory = new Map<string, string>();
  private readonly changes = signal(0);

  $$key(urlName: string): string {
    return 'language-' + urlName;
  }

  /** Kept in memory as well: without session storage the choice lasts the page's life. */
  set(urlName: string, code: string): this {
    if (this.memory.get(urlName) !== code) {
      this.memory.set(urlName, code);
      this.changes.update((count) => count + 1);
    }
    try {
      sessionStore()?.setItem(this.$$key(urlName), code);
    } catch (error) {
      log.error(NAME, 'set()', urlName, error);
    }
    return this;
  }

  get(urlName: string): string | undefined {
    this.changes();
    const kept = this.memory.get(urlName);
    if (kept !== undefined) return kept;
    let stored: string | null = null;
    try {
      stored = sessionStore()?.getItem(this.$$key(urlName)) ?? null;
    } catch (error) {
      log.error(NAME, 'get()', urlName, error);
    }
    if (!stored) return undefined;
    this.memory.set(urlName, stored);
    return stored;
  }

  /**
   * The app's default language becomes its choice for the session, unless one is stored already;
   * the frame calls this whenever the App record changes, so a later change of the default
   * replaces nothing.
   */
  setDefault(urlName: string | null | undefined, code: string | null | undefined): void {
    if (!urlName || !code || this.get(urlName)) return;
    this.set(urlName, code);
  }
}

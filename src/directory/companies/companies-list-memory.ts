import { Injectable } from '@angular/core';

/**
 * The page's "companiesList" memory: the view a companies list was left in, shared by every
 * companies module until the page reloads. Never written to storage.
 */
@Injectable({ providedIn: 'root' })
export class CompaniesListMemory {
  private readonly values = new Map<string, string>();

  get(key: 'viewBy'): string | undefined {
    return this.values.get(key);
  }

  set(key: 'viewBy', value: string): void {
    this.values.set(key, value);
  }
}

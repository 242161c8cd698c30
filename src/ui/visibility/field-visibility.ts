import { Directive, Signal, computed, inject } from '@angular/core';
import { TarvoNavigatorService } from '../../core/shell/navigation/navigator';
import type { ResourceCache } from '../../core/ground/store/resource-cache';

/**
 * The field-visibility rule: with no record every field shows; with one, a field list ("a|b")
 * shows when at least one named flag is exactly `true` (a text "true" or a 1 does not count).
 */
export function isFieldVisible(record: object | undefined, names: unknown): boolean {
  if (!record) return true;
  const flags = record as Record<string, unknown>;
  const list = typeof names === 'string' ? names : '';
  return list.split('|').some((name) => flags[name] === true);
}

/**
 * Base of the attributes that hide an element unless the app's visibility record allows one of
 * the fields it names. The element stays in the page (with its bindings and state) while hidden.
 * The app is the route's, read once when the element is set up; the store is followed live.
 */
@Directive({ host: { '[style.display]': 'hidden() ? "none" : null' } })
export abstract class FieldVisibilityDirective {
  /** The field names, separated by "|". */
  abstract readonly fields: Signal<string | null | undefined>;
  protected abstract readonly store: ResourceCache<object>;

  private readonly appUrl = inject(TarvoNavigatorService).getAppUrl();

  protected readonly hidden = computed(() => {
    const record = this.appUrl === undefined ? undefined : this.store.single(this.appUrl);
    return !isFieldVisible(record, this.fields());
  });

  isVisible(): boolean {
    return !this.hidden();
  }
}

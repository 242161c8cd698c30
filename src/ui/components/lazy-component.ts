import { Signal, Type, signal } from '@angular/core';
import { log } from '../../core/ground/logging/logger';
import { englishTexts } from '../i18n/translations';

/**
 * A component of another feature that loads with the first screen that places it (through
 * `*ngComponentOutlet`), so that naming it in that feature's index keeps it out of start-up.
 * Nothing until its code has arrived.
 */
export function lazyComponent<T>(load: () => Promise<Type<T>>): Signal<Type<T> | undefined> {
  const type = signal<Type<T> | undefined>(undefined);
  // Its texts may be in the English pack, which it waits for as lazy screens do.
  Promise.all([load(), englishTexts()]).then(
    ([component]) => type.set(component),
    (error: unknown) => log.error('lazyComponent', 'A component could not be loaded', error),
  );
  return type.asReadonly();
}

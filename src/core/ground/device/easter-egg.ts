import {
  DOCUMENT,
  DestroyRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { CONFIG, CONFIG_TOKEN } from '../config/config';
import { log } from '../logging/logger';
import { runStep } from '../startup/registry';

/**
 * Starts the key-sequence watcher when the build switches the easter egg on. Its code is fetched
 * only then: the start-up files carry none of it.
 */
export function EasterEggsRun(): void {
  const config = inject(CONFIG_TOKEN, { optional: true }) ?? CONFIG;
  if (!config.konami) return;
  const doc = inject(DOCUMENT);
  let stop: (() => void) | undefined;
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    stop?.();
  });
  import('./konami').then(
    ({ watchKonami, showEasterEgg }) => {
      if (!destroyed) stop = watchKonami(doc, () => showEasterEgg(doc, config));
    },
    (error: unknown) => log.warn('EasterEggsRun', 'the easter egg did not load', error),
  );
}

export function provideEasterEggs(): EnvironmentProviders {
  return makeEnvironmentProviders([runStep('EasterEggsRun', EasterEggsRun)]);
}

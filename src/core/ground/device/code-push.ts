import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { CONFIG, CONFIG_TOKEN } from '../config/config';
import { log } from '../logging/logger';
import { runStep } from '../startup/registry';
import { NATIVE_BRIDGE } from './device';

/** How often a running device build asks the live-update service for newer web code. */
export const CODE_PUSH_INTERVAL = 60000;

const NAME = 'CodePushRun';

/**
 * Live code updates of a device build: a check now, on every return to the foreground and every
 * 60000 ms. The plugin's own defaults decide when a downloaded build is applied.
 */
export function CodePushRun(): void {
  const bridge = inject(NATIVE_BRIDGE);
  const config = inject(CONFIG_TOKEN, { optional: true }) ?? CONFIG;
  const plugin = bridge.liveUpdates;
  if (!plugin) {
    log.info(NAME, 'Code push not detected.');
    return;
  }
  if (!config.CODE_PUSH) return;
  const sync = (): void => {
    log.info(NAME, 'Checking for latest sync.');
    plugin.sync();
  };
  sync();
  bridge.onResume(sync);
  setInterval(sync, CODE_PUSH_INTERVAL);
}

export function provideCodePush(): EnvironmentProviders {
  return makeEnvironmentProviders([runStep('CodePushRun', CodePushRun)]);
}

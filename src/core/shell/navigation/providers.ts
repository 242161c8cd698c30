import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { configStep, runStep } from '../../ground/startup/registry';
import { TarvoAppConfig } from './skip-reload';
import { UniversalLinksRun } from './universal-links';

/**
 * The navigation and link services (root services; the frame's link hook is the link handler),
 * with the step that lets code skip one address change.
 */
export function provideTarvoApp(): EnvironmentProviders {
  return makeEnvironmentProviders([configStep('TarvoAppConfig', TarvoAppConfig)]);
}

/** Universal links from the device open as in-app links. */
export function provideUniversalLinks(): EnvironmentProviders {
  return makeEnvironmentProviders([runStep('UniversalLinksRun', UniversalLinksRun)]);
}

import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { configStep, runStep } from '../startup/registry';
import { TarvoAppConfig } from './skip-reload';
import { UniversalLinksRun } from './universal-links';

export { appendHttp, LinkHandlerService } from './link-handler';
export { $ovSafeOpener, safeAddress, withNoopener } from './safe-opener';
export type { OpenTarget } from './safe-opener';
export { OV_PAGE } from './page';
export type { OvPage } from './page';
export { ParseLocationService, ParseNativeUrlFactory } from './parse-location';
export { HrefDirective, documentViewerUrl } from './href';
export { $ovLocation, TarvoAppConfig } from './skip-reload';
export { UniversalLinksRun } from './universal-links';
export { TarvoNavigatorService } from './navigator';
export { $ovNavigationService } from './navigation';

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

import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { iframeStates } from './routes';
import { IframeI18nModule } from './translations';

/** The iframe module's screen and texts. Its settings are fetched by the screen only. */
export function provideIframe(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: iframeStates })),
    IframeI18nModule(),
  ]);
}

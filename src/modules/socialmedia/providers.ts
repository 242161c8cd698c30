import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { socialMediaStates } from './routes';
import { SocialMediai18nModule } from './translations';

/** The social-media module's screen and texts. Its settings are fetched by the screen only. */
export function provideSocialMedia(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: socialMediaStates })),
    SocialMediai18nModule(),
  ]);
}

// The auction client library: a separate entry point that the event app never imports.
import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';

import { SxAuthOptions } from './auth/auth-config';
import { provideSxAuth } from './auth/sx-auth';
import { frontendMode } from './registration/registration-models';
import { SellaroUrlSettings } from './sellaro-url/sellaro-url';
import { provideSellaroUrl } from './sellaro-url';

export * from './auth';
export * from './components';
export * from './helpers';
export * from './i18n';
export * from './registration';
export * from './sellaro-url';
export * from './user';

export interface SellaroOptions {
  /** The service's addresses; required before any model is used. */
  urls: SellaroUrlSettings;
  /** The sign-in's settings, when the host signs users in. */
  auth?: SxAuthOptions;
  /** Registration values of the signed-in bidder ("profile/") instead of the dashboard's. */
  registrationFrontendMode?: boolean;
}

/** The whole library for a host's `bootstrapApplication` or route providers. */
export function provideSellaro(options: SellaroOptions): EnvironmentProviders {
  const extra: (Provider | EnvironmentProviders)[] = [];
  if (options.auth) extra.push(provideSxAuth(options.auth));
  if (options.registrationFrontendMode) extra.push(frontendMode());
  return makeEnvironmentProviders([provideSellaroUrl(options.urls), ...extra]);
}

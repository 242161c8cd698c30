// The auction client library: a separate entry point that the event app never imports.
import {
  EnvironmentProviders,
  Provider,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

import { SxAuthOptions } from './auth/auth-config';
import { provideSxAuth } from './auth/sx-auth';
import { frontendMode } from './registration/registration-models';
import { SellaroUrlSettings } from './sellaro-url/sellaro-url';
import { provideSellaroUrl } from './sellaro-url';
import { $sxTask } from './task/sx-task';

export * from './auction';
export * from './auth';
export * from './bid';
export * from './category';
export * from './checkout';
export * from './client-account';
export * from './components';
export * from './donation';
export * from './helpers';
export * from './i18n';
export * from './item';
export * from './note';
export * from './porter';
export * from './registration';
export * from './report';
export * from './sellaro-url';
export * from './short-url';
export * from './sms';
export * from './task';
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
  return makeEnvironmentProviders([
    provideSellaroUrl(options.urls),
    // Task events are followed from the start, so an early completion waits for its watcher.
    provideEnvironmentInitializer(() => $sxTask.listen()),
    ...extra,
  ]);
}

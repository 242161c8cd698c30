import { HttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

import { setRestHttp } from '../../core/ground/rest';
import { $sellaroUrl, SellaroUrlSettings } from './sellaro-url';

export * from './sellaro-url';
export { STANDARD_ACTIONS, PLAIN_ACTIONS, jsonActive, sellaroApiUrl } from './model-shape';

/**
 * Sets the auction service's addresses when the host's injector starts, before any request, and
 * hands the host's HttpClient (with its interceptors) to the models.
 */
export function provideSellaroUrl(settings: SellaroUrlSettings): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      $sellaroUrl.configure(settings);
      setRestHttp(inject(HttpClient));
    }),
  ]);
}

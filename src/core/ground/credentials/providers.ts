import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { ResourceCache } from '../store/resource-cache';
import { InterceptorSlot, httpInterceptor } from '../startup/registry';
import { authInterceptorFn } from './auth-interceptor';
import { $ovAuthToken } from './auth-token';
import { csrfInterceptorFn } from './csrf-interceptor';

/**
 * The sign-in token and the cross-site token interceptors, each in its slot; the personal stores'
 * copies are made for, and restored only for, the signed-in person.
 */
export function provideCredentials(): EnvironmentProviders {
  return makeEnvironmentProviders([
    httpInterceptor(InterceptorSlot.SignInToken, '$ovAuthInterceptor', authInterceptorFn),
    httpInterceptor(InterceptorSlot.CrossSiteToken, 'csrfInterceptor', csrfInterceptorFn),
    provideEnvironmentInitializer(() => {
      const auth = inject($ovAuthToken);
      ResourceCache.setPersonSource(() => auth.getUsername());
    }),
  ]);
}

import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { InterceptorSlot, httpInterceptor } from '../startup/registry';
import { authInterceptorFn } from './auth-interceptor';
import { csrfInterceptorFn } from './csrf-interceptor';

/** The sign-in token and the cross-site token interceptors, each in its slot. */
export function provideCredentials(): EnvironmentProviders {
  return makeEnvironmentProviders([
    httpInterceptor(InterceptorSlot.SignInToken, '$ovAuthInterceptor', authInterceptorFn),
    httpInterceptor(InterceptorSlot.CrossSiteToken, 'csrfInterceptor', csrfInterceptorFn),
  ]);
}

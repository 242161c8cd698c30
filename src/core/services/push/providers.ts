import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { InterceptorSlot, httpInterceptor } from '../../ground/startup/registry';
import { onesignalInterceptorFn } from './onesignal-interceptor';

/** Push ids on API requests; the push services themselves are root singletons. */
export function providePush(): EnvironmentProviders {
  return makeEnvironmentProviders([
    httpInterceptor(InterceptorSlot.PushIds, 'onesignalInterceptor', onesignalInterceptorFn),
  ]);
}

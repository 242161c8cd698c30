/*
 * Gathers the push code behind one entry point and ties push ids into HTTP traffic. Calling
 * `providePush()` registers the interceptor function under the `PushIds` slot; the remaining lines
 * just pass names through.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { InterceptorSlot, httpInterceptor } from '../startup/registry';
import { onesignalInterceptorFn } from './onesignal-interceptor';

export { OnesignalService } from './onesignal';
export { OnesignalNativeService, NATIVE_PUSH_RETRY_MS } from './onesignal-native';
export { OnesignalWebService } from './onesignal-web';
export {
  OnesignalInterceptorFactory,
  onesignalInterceptorFn,
  PUSH_APP_ID_HEADER,
  PUSH_USER_ID_HEADER,
} from './onesignal-interceptor';
export { PageWebPushQueue, WEB_PUSH_QUEUE } from './web-push-sdk';
export type { WebPushCommand, WebPushQueue, WebPushSdk } from './web-push-sdk';

/** Push ids on API requests; the push services themselves are root singletons. */
export function providePush(): EnvironmentProviders {
  // Environment providers can be listed at bootstrap or on a route, but not in a component's
  // providers.
  return makeEnvironmentProviders([
    httpInterceptor(InterceptorSlot.PushIds, 'onesignalInterceptor', onesignalInterceptorFn),
  ]);
}

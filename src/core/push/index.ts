import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { InterceptorSlot, httpInterceptor } from '../startup/registry';
import { onesignalInterceptorFn } from './onesignal-interceptor';

export { OnesignalService, onesignal } from './onesignal';
export { OnesignalNativeService, onesignalNative, NATIVE_PUSH_RETRY_MS } from './onesignal-native';
export { OnesignalWebService, onesignalWeb } from './onesignal-web';
export {
  OnesignalInterceptorFactory,
  onesignalInterceptor,
  onesignalInterceptorFn,
  PUSH_APP_ID_HEADER,
  PUSH_USER_ID_HEADER,
} from './onesignal-interceptor';
export { PageWebPushQueue, WEB_PUSH_QUEUE } from './web-push-sdk';
export type { WebPushCommand, WebPushQueue, WebPushSdk } from './web-push-sdk';

/** Push ids on API requests; the push services themselves are root singletons. */
export function providePush(): EnvironmentProviders {
  return makeEnvironmentProviders([
    httpInterceptor(InterceptorSlot.PushIds, 'onesignalInterceptor', onesignalInterceptorFn),
  ]);
}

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
export { providePush } from './providers';

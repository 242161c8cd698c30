export { $ovAuthToken } from './auth-token';
export type { AuthRecord, AuthUser } from './auth-token';
export { $ovAnonToken } from './anon-token';
export { $ovPasscodeToken } from './passcode-token';
export { AUTH_TOKEN, ANON_TOKEN, PASSCODE_TOKEN } from './cookie-names';
export { Cookies, cookieExpiry } from './cookies';
export {
  $ovAuthInterceptor,
  AUTH_FAILURE_REACTION,
  authInterceptorFn,
  provideAuthFailureReaction,
} from './auth-interceptor';
export type { AuthFailureReaction } from './auth-interceptor';
export { csrfInterceptor, csrfInterceptorFn, CSRF_COOKIE, CSRF_HEADER } from './csrf-interceptor';
export { ApiTargets } from './api-targets';
export { provideCredentials } from './providers';

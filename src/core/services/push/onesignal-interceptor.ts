import { HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ApiTargets } from '../../ground/credentials/api-targets';
import { log } from '../../ground/logging/logger';

export const PUSH_USER_ID_HEADER = 'X-ONESIGNAL-USER-ID';
export const PUSH_APP_ID_HEADER = 'X-ONESIGNAL-APP-ID';

const NAME = 'onesignalInterceptor';

/** Sign-in and registration requests must not tie the push subscription to an account. */
function isAccountRequest(url: string): boolean {
  return url.includes('login') || url.includes('registration');
}

/**
 * Remembers the two push ids the push service handed out and puts them on every API request,
 * except sign-in and registration. Other hosts never see them.
 */
@Injectable({ providedIn: 'root' })
export class OnesignalInterceptorFactory {
  private readonly targets = inject(ApiTargets);
  private userId: string | undefined;
  private appId: string | undefined;

  request<T>(request: HttpRequest<T>): HttpRequest<T> {
    if (isAccountRequest(request.url) || !this.targets.isApi(request.url)) return request;
    const headers: Record<string, string> = {};
    if (this.userId) headers[PUSH_USER_ID_HEADER] = this.userId;
    if (this.appId) headers[PUSH_APP_ID_HEADER] = this.appId;
    return Object.keys(headers).length ? request.clone({ setHeaders: headers }) : request;
  }

  setUserId(id: string | null | undefined): void {
    this.userId = id ?? undefined;
    log.info(NAME, 'setUserId()', 'Setting OS User ID to:', id);
  }

  setAppId(id: string | null | undefined): void {
    this.appId = id ?? undefined;
    log.info(NAME, 'setAppId()', 'Setting OS App ID to:', id);
  }
}

export const onesignalInterceptorFn: HttpInterceptorFn = (request, next) =>
  next(inject(OnesignalInterceptorFactory).request(request));

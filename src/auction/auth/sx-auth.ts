import { HttpContext, HttpContextToken } from '@angular/common/http';
import {
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  Injector,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { StateService } from '@uirouter/core';

import { Cookies, serializeCookie } from '../../core/ground/credentials/cookies';
import { CONNECTION_ERROR, RestReply, isRestFailure } from '../../core/ground/rest';
import { sxRequest } from '../sellaro-url/sx-http';
import { fillPlaceholders, $sellaroUrl, UrlParams } from '../sellaro-url/sellaro-url';
import { $sxAuctionProfile, $sxUser } from '../user/user-models';
import {
  SX_AUTH_CONFIG,
  SxAuthConfig,
  SxAuthOptions,
  configureAuth,
  defaultAuthConfig,
} from './auth-config';
import { decodeTokenPayload } from './token-claims';

/** Marks a request that must go without the token (login, registration). */
export const SX_SKIP_AUTHORIZATION = new HttpContextToken<boolean>(() => false);

/** A failed sign-in call: the message is the reply's body as text. */
export class SxAuthError extends Error {
  constructor(
    message: string,
    /** The reply's status; -1 when no reply came. */
    readonly status: number,
    readonly data: unknown,
  ) {
    super(message);
    this.name = 'SxAuthError';
  }
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

function toAuthError(error: unknown): unknown {
  if (!isRestFailure(error)) return error;
  const message = error.status === -1 ? CONNECTION_ERROR : bodyText(error.data);
  return new SxAuthError(message, error.status, error.data);
}

interface SignInReply {
  token?: unknown;
  user?: object;
  [field: string]: unknown;
}

/** Sets the sign-in up; list it with the host's providers (the token library's settings). */
export function provideSxAuth(options: SxAuthOptions = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: SX_AUTH_CONFIG, useValue: configureAuth(defaultAuthConfig(), options) },
  ]);
}

/** The sign-in's configuration side. */
export const $sxAuthProvider = { configure: provideSxAuth };

/**
 * The auction service's token sign-in for both kinds of user: auction users ("api/app/auctions/")
 * and dashboard users ("api/cms/"). The token lives in one cookie; the current user and profile
 * in memory only.
 */
@Injectable({ providedIn: 'root' })
export class $sxAuth {
  private readonly doc = inject(DOCUMENT);
  private readonly cookies = inject(Cookies);
  private readonly injector = inject(Injector);
  private readonly config = inject(SX_AUTH_CONFIG);
  private currentUser: $sxUser | null = null;
  private currentProfile: $sxAuctionProfile | null = null;

  getConfig(): SxAuthConfig {
    return this.config;
  }

  async login(data: unknown, params?: UrlParams): Promise<unknown> {
    return this.signIn(this.config.loginUrl, 'login', data, params, true);
  }

  async register(data: unknown, params?: UrlParams): Promise<unknown> {
    const reply = await this.post(
      this.requireUrl(this.config.registerUrl, 'register'),
      data,
      params,
      true,
    );
    return reply.data;
  }

  async resetAuctionUserPassword(data: unknown, params?: UrlParams): Promise<unknown> {
    return this.signIn(
      this.baseUrl('api/app/auctions/:url_name/me/reset_password/'),
      'reset',
      data,
      params,
    );
  }

  async resetDashboardUserPassword(data: unknown): Promise<unknown> {
    return this.signIn(this.baseUrl('api/cms/me/reset_password/'), 'reset', data);
  }

  async forgotAuctionUserPassword(data: unknown, params?: UrlParams): Promise<RestReply> {
    return this.post(this.baseUrl('api/app/auctions/:url_name/forgot_password/'), data, params);
  }

  async forgotDashboardUserPassword(data: unknown): Promise<RestReply> {
    return this.post(this.baseUrl('api/cms/forgot_password/'), data);
  }

  async verifyResetAuctionUserPassword(data: unknown, params?: UrlParams): Promise<RestReply> {
    return this.post(
      this.baseUrl('api/app/auctions/:url_name/verify_forgot_password/'),
      data,
      params,
    );
  }

  async verifyResetDashboardUserPassword(data: unknown): Promise<RestReply> {
    return this.post(this.baseUrl('api/cms/verify_forgot_password/'), data);
  }

  /** Signs out: the cookie goes; the current user and profile stay in memory. */
  logout(): void {
    this.clearTokenCookie();
    this.goUnauthenticated();
  }

  /** A request was refused as unauthenticated: forget the user and the token. */
  onUnauthenticated(): void {
    this.clearCurrentUser();
    this.clearTokenCookie();
    this.goUnauthenticated();
  }

  setTokenCookie(token: string): void {
    // A session cookie: no expiry, the whole site, Lax, Secure on https.
    this.doc.cookie = serializeCookie(this.config.tokenName, token, {
      secure: this.doc.location?.protocol === 'https:',
    });
  }

  getTokenCookie(): string | undefined {
    return this.cookies.get(this.config.tokenName);
  }

  clearTokenCookie(): void {
    this.cookies.remove(this.config.tokenName);
  }

  setCurrentUser(fields: object): $sxUser {
    return (this.currentUser = new $sxUser(fields));
  }

  getCurrentUser(): $sxUser | null {
    return this.currentUser;
  }

  clearCurrentUser(): void {
    this.currentUser = null;
  }

  setCurrentProfile(fields: object): $sxAuctionProfile {
    return (this.currentProfile = new $sxAuctionProfile(fields));
  }

  getCurrentProfile(): $sxAuctionProfile | null {
    return this.currentProfile;
  }

  clearCurrentProfile(): void {
    this.currentProfile = null;
  }

  isAuthed(): boolean {
    return !!this.getTokenCookie();
  }

  /** The stored token's claims; null when no token is stored or it is not a token. */
  getDecodedToken(): Record<string, unknown> | null {
    return decodeTokenPayload(this.getTokenCookie());
  }

  isStaff(): boolean {
    return this.getDecodedToken()?.['is_staff'] === true;
  }

  isSuperuser(): boolean {
    return this.getDecodedToken()?.['is_superuser'] === true;
  }

  isValidProfile(): boolean {
    return !!this.currentProfile?.['profile_validated'];
  }

  private baseUrl(path: string): string {
    return $sellaroUrl.requireBaseApiUrl() + path;
  }

  private requireUrl(url: string | null, call: string): string {
    if (!url) throw new Error(`No ${call} URL is configured`);
    return url;
  }

  private async post(
    url: string,
    data: unknown,
    params?: UrlParams,
    skipAuthorization = false,
  ): Promise<RestReply> {
    const target = params ? fillPlaceholders(url, params) : url;
    const context = skipAuthorization
      ? new HttpContext().set(SX_SKIP_AUTHORIZATION, true)
      : undefined;
    try {
      return await sxRequest('POST', target, { body: data, context });
    } catch (error) {
      throw toAuthError(error);
    }
  }

  /** Login and the resets: the cookie first, then the current user, then the body. */
  private async signIn(
    url: string | null,
    call: string,
    data: unknown,
    params?: UrlParams,
    skipAuthorization = false,
  ): Promise<unknown> {
    const reply = await this.post(this.requireUrl(url, call), data, params, skipAuthorization);
    const body = (reply.data ?? {}) as SignInReply;
    if (typeof body.token !== 'string' || !body.token) {
      // Not a sign-in: keep whoever was signed in.
      throw new SxAuthError('The reply holds no token', reply.status, reply.data);
    }
    this.setTokenCookie(body.token);
    this.setCurrentUser(body.user ?? {});
    return reply.data;
  }

  private goUnauthenticated(): void {
    const state = this.config.unauthenticatedState;
    if (!state) return;
    const states = this.injector.get(StateService, null, { optional: true });
    if (states) void states.go(state);
  }
}

import { InjectionToken } from '@angular/core';

/** How the host set the sign-in up. */
export interface SxAuthConfig {
  /** Hosts (as "api.example.com" or "api.example.com:8443") whose requests also get the token. */
  whiteListedDomains: string[];
  /** Route state to go to when the user signs out or a request is refused as unauthenticated. */
  unauthenticatedState: string | null;
  /** URL of the login call; may hold placeholders (":url_name"). */
  loginUrl: string | null;
  registerUrl: string | null;
  /** Name of the token cookie. */
  tokenName: string;
}

export type SxAuthOptions = { [K in keyof SxAuthConfig]?: unknown };

/** The reply header that carries a fresh token. */
export const REFRESH_HEADER = 'X-Refresh-Token';

export function defaultAuthConfig(): SxAuthConfig {
  return {
    whiteListedDomains: [],
    unauthenticatedState: null,
    loginUrl: null,
    registerUrl: null,
    tokenName: 'id_token',
  };
}

/** Takes the options of the right type into `config`; the others are ignored without a word. */
export function configureAuth(config: SxAuthConfig, options: SxAuthOptions = {}): SxAuthConfig {
  const { whiteListedDomains, unauthenticatedState, loginUrl, registerUrl, tokenName } = options;
  if (Array.isArray(whiteListedDomains)) {
    config.whiteListedDomains = whiteListedDomains.filter(
      (domain): domain is string => typeof domain === 'string',
    );
  }
  if (typeof unauthenticatedState === 'string') config.unauthenticatedState = unauthenticatedState;
  if (typeof loginUrl === 'string') config.loginUrl = loginUrl;
  if (typeof registerUrl === 'string') config.registerUrl = registerUrl;
  if (typeof tokenName === 'string') config.tokenName = tokenName;
  return config;
}

export const SX_AUTH_CONFIG = new InjectionToken<SxAuthConfig>('SX_AUTH_CONFIG', {
  providedIn: 'root',
  factory: defaultAuthConfig,
});

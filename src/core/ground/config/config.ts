import { InjectionToken } from '@angular/core';
import { BUILD_CONFIG } from '../../../environments/config';
import type { OvConfig } from './config-types';

export type { OvConfig, SocialMediaAddresses } from './config-types';

export const CONFIG_TOKEN = new InjectionToken<OvConfig>('CONFIG');

export const CONFIG: Readonly<OvConfig> = Object.freeze({ ...BUILD_CONFIG });

/** Rows that lists growing on scroll show at first, and how many each request for more adds. */
export const DEFAULT_INFINITE_SCROLL_LIMIT = 0;
export const INCREMENT_INFINITE_SCROLL_LIMIT = 6;

/** Turns a relative base ("/api/") into an absolute one on the page's origin; keeps the trailing "/". */
export function resolveBaseUrl(url: string, origin: string): string {
  const absolute = new URL(url, origin.endsWith('/') ? origin : origin + '/').toString();
  return absolute.endsWith('/') ? absolute : absolute + '/';
}

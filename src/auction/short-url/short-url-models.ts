import { Middleware, defineModel } from '../../core/ground/rest';
import { $sellaroUrl } from '../sellaro-url/sellaro-url';

export interface SxShortUrlFields {
  code?: string;
  actual_url?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

/** Sends the whole page to an address; tests put a fake in its place. */
export interface SxPageLocation {
  assign(url: string): void;
}

let page: SxPageLocation = { assign: (url) => window.location.assign(url) };

export function setSxPageLocation(next: SxPageLocation | null): void {
  page = next ?? { assign: (url) => window.location.assign(url) };
}

/** Only web addresses are followed: a link to "javascript:" or "data:" would run in our page. */
function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Short links of the auction service, under its base API URL; no store. */
export class $sxShortUrl extends defineModel<SxShortUrlFields, $sxShortUrl>()({
  name: '$sxShortUrl',
  url: 's/:code/',
  baseUrl: () => $sellaroUrl.requireBaseApiUrl(),
  actions: { get: true },
  pipeline: new Middleware().json().active().$get(),
}) {
  /** Looks the link up and sends the page to its address (an http or https one only). */
  static async resolveShortUrl(code: string): Promise<void> {
    const link = await $sxShortUrl.get({ code });
    const target = webAddress(link.actual_url);
    if (!target) throw new Error(`Refused to follow the short link "${code}": not a web address`);
    page.assign(target);
  }
}

/** The six addresses of the auction service, each a full URL ending in "/" (null until set). */
export interface SellaroUrlSettings {
  apiDomain?: string | null;
  apiUrl?: string | null;
  baseApiUrl?: string | null;
  staticAssetsUrl?: string | null;
  cmsUrl?: string | null;
  frontendUrl?: string | null;
}

export type UrlParams = Readonly<Record<string, unknown>>;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills ":name" placeholders, each value percent-encoded as one path segment. Values come from
 * records and callers; unencoded, a "/", "?", "#" or ".." in one would move a request that
 * carries the user's token to another endpoint, so "." and ".." are refused outright (encoding
 * does not stop a browser from resolving them).
 */
export function fillPlaceholders(url: string, params: UrlParams = {}): string {
  let result = url;
  for (const name of Object.keys(params)) {
    const value = params[name];
    // No value leaves the placeholder, rather than the text "undefined" in an address.
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (text === '.' || text === '..') {
      throw new Error(`Refused the value of "${name}": a path value may not be "." or ".."`);
    }
    // The whole placeholder only: ":auction" never fills the start of ":auction_id".
    const placeholder = new RegExp(':' + escapeRegExp(name) + '(?![A-Za-z0-9_])');
    result = result.replace(placeholder, () => encodeURIComponent(text));
  }
  return result;
}

/**
 * The auction library's URL settings. The host sets them at start (`provideSellaroUrl`), before
 * any request; models read them on every request.
 */
export class SellaroUrlProvider {
  private apiDomain: string | null = null;
  private apiUrl: string | null = null;
  private baseApiUrl: string | null = null;
  private staticAssetsUrl: string | null = null;
  private cmsUrl: string | null = null;
  private frontendUrl: string | null = null;

  setApiDomain(url: string | null): this {
    this.apiDomain = url;
    return this;
  }

  setApiUrl(url: string | null): this {
    this.apiUrl = url;
    return this;
  }

  setBaseApiUrl(url: string | null): this {
    this.baseApiUrl = url;
    return this;
  }

  setStaticAssetsUrl(url: string | null): this {
    this.staticAssetsUrl = url;
    return this;
  }

  setCmsUrl(url: string | null): this {
    this.cmsUrl = url;
    return this;
  }

  setFrontendUrl(url: string | null): this {
    this.frontendUrl = url;
    return this;
  }

  getApiDomain(): string | null {
    return this.apiDomain;
  }

  getApiUrl(): string | null {
    return this.apiUrl;
  }

  getBaseApiUrl(): string | null {
    return this.baseApiUrl;
  }

  getStaticAssetsUrl(): string | null {
    return this.staticAssetsUrl;
  }

  getCmsUrl(): string | null {
    return this.cmsUrl;
  }

  getFrontendUrl(): string | null {
    return this.frontendUrl;
  }

  /** Sets the settings that `settings` names; the others keep their values. */
  configure(settings: SellaroUrlSettings): this {
    if (settings.apiDomain !== undefined) this.setApiDomain(settings.apiDomain);
    if (settings.apiUrl !== undefined) this.setApiUrl(settings.apiUrl);
    if (settings.baseApiUrl !== undefined) this.setBaseApiUrl(settings.baseApiUrl);
    if (settings.staticAssetsUrl !== undefined) this.setStaticAssetsUrl(settings.staticAssetsUrl);
    if (settings.cmsUrl !== undefined) this.setCmsUrl(settings.cmsUrl);
    if (settings.frontendUrl !== undefined) this.setFrontendUrl(settings.frontendUrl);
    return this;
  }

  /** The API base that model paths are appended to; requests cannot be made without it. */
  requireApiUrl(): string {
    if (!this.apiUrl) throw new Error('The auction API URL is not set');
    return this.apiUrl;
  }

  requireBaseApiUrl(): string {
    if (!this.baseApiUrl) throw new Error('The auction base API URL is not set');
    return this.baseApiUrl;
  }

  /** The URL with the placeholders that `params` names filled in; the others stay. */
  resolveUrl(url: string | null | undefined, params: UrlParams = {}): string {
    if (!url) throw new Error('No URL to resolve!');
    return fillPlaceholders(url, params);
  }

  /** FOR TESTS ONLY: every setting back to null. */
  resetForTests(): void {
    this.configure({
      apiDomain: null,
      apiUrl: null,
      baseApiUrl: null,
      staticAssetsUrl: null,
      cmsUrl: null,
      frontendUrl: null,
    });
  }
}

/** One set of settings per page: the setters at start (the provider's side), the getters after. */
export const $sellaroUrl = new SellaroUrlProvider();

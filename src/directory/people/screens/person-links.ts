import { appendHttp } from '../../../core/shell/navigation/link-handler';

/**
 * A person's web site as a link: bare host names become web addresses, and only http(s) comes
 * out, so neither a "javascript:" address nor a relative one reaches a link.
 */
export function websiteAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  try {
    const url = new URL(appendHttp(value.trim()));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** "mailto:" or "tel:" and the value, or nothing without a value. */
export function contactAddress(scheme: 'mailto:' | 'tel:', value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  return scheme + value.trim();
}

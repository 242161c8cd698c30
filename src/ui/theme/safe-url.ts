/**
 * An address from the App record that the page may load as a resource (font file, icon): http(s),
 * or the page's own scheme and host. Anything else (javascript:, data:, ...) gives no value.
 */
export function safeResourceUrl(url: unknown, doc: Document): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const base = new URL(doc.baseURI);
    const parsed = new URL(url, base);
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.href;
    if (parsed.protocol === base.protocol && parsed.host === base.host) return parsed.href;
  } catch {
    // Not an address at all.
  }
  return undefined;
}

/** A text as a double-quoted CSS string, e.g. inside `url()`. */
export function cssString(text: string): string {
  return '"' + text.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ') + '"';
}

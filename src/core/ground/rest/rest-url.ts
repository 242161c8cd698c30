/** Call parameters: placeholder values and query parameters by name. */
export type RestParams = Readonly<Record<string, unknown>>;

/** ":name" in a path template; names start with a letter or "_" so ports (":8000") never match. */
const PLACEHOLDER = /:([A-Za-z_]\w*)/g;

/** The placeholder names of a path template, in order. */
export function placeholderNames(template: string): string[] {
  return Array.from(template.matchAll(PLACEHOLDER), (match) => match[1]);
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Parameters as a query string ("" or "?a=1&b=2"); lists repeat the name, absent values drop. */
export function queryString(params: RestParams): string {
  const parts: string[] = [];
  for (const name of Object.keys(params)) {
    const value = params[name];
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      parts.push(encodeURIComponent(name) + '=' + encodeURIComponent(queryText(item)));
    }
  }
  return parts.length ? '?' + parts.join('&') : '';
}

/**
 * Fills a path template such as "apps/:app/sessions/:id/". Each value is percent-encoded as one
 * path segment; a placeholder without a value goes together with the "/" before it, and the
 * template's trailing "/" stays. Parameters that are not placeholders become the query string.
 * Values come from outside (url names, tokens, user names), so a value that would make a "." or
 * ".." segment is refused rather than let it move the request to another path.
 */
export function expandUrl(template: string, params: RestParams = {}): string {
  const used = new Set<string>();
  let path = '';
  let at = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const name = match[1];
    const start = match.index;
    const before = template.slice(at, start);
    at = start + match[0].length;
    used.add(name);
    const value = params[name];
    if (hasValue(value)) {
      path += before + encodeURIComponent(String(value));
    } else {
      path += before.endsWith('/') ? before.slice(0, -1) : before;
    }
  }
  path += template.slice(at);

  for (const segment of path.split('/')) {
    if (segment === '.' || segment === '..') {
      throw new Error(`Refused path "${template}": a value may not be "." or ".."`);
    }
  }

  const rest: Record<string, unknown> = {};
  for (const name of Object.keys(params)) if (!used.has(name)) rest[name] = params[name];
  return path + queryString(rest);
}

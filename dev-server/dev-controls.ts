/** Test controls of the local platform: injected failures and the request log. */

export interface FailureRule {
  /** HTTP method, or "*" for any. */
  method: string;
  /** URL path; a trailing "*" matches every path that begins with the rest. */
  path: string;
  /** Status to answer with, or "hang" for a request that never gets an answer. */
  status: number | 'hang';
  /** How many more matching requests fail. */
  times: number;
}

export interface LoggedRequest {
  time: string;
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  status?: number;
}

const LOG_LIMIT = 1000;

/** Reads a failure rule from a request body; answers an error text for a bad one. */
export function parseFailureRule(body: unknown): FailureRule | string {
  if (!body || typeof body !== 'object') return 'Expected {method, path, status, times}.';
  const input = body as Record<string, unknown>;
  const { path, status } = input;
  if (typeof path !== 'string' || !path) return 'path is required.';
  const method = input['method'] === undefined ? '*' : input['method'];
  if (typeof method !== 'string' || !method) return 'method must be a text.';
  const times = input['times'] === undefined ? 1 : input['times'];
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    return 'times must be a whole number above 0.';
  }
  if (
    status !== 'hang' &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599)
  ) {
    return 'status must be an HTTP status or "hang".';
  }
  // Paths without a leading "/" are taken below the API base, as the client names them.
  const full = path.startsWith('/') ? path : '/api/' + path;
  return { method: method.toUpperCase(), path: full, status, times };
}

export class FailureRules {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  pending(): FailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The rule the request falls under, counted down; undefined when none matches. */
  take(method: string, pathname: string): FailureRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (r.method === '*' || r.method === method.toUpperCase()) &&
        (r.path.endsWith('*') ? pathname.startsWith(r.path.slice(0, -1)) : pathname === r.path),
    );
    if (!rule) return undefined;
    rule.times--;
    if (rule.times <= 0) this.rules.splice(this.rules.indexOf(rule), 1);
    return { ...rule };
  }
}

function redact(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redact);
  if (body && typeof body === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      out[key] = /password/i.test(key) ? '***' : redact(value);
    }
    return out;
  }
  return body;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(method: string, url: string, headers: LoggedRequest['headers']): LoggedRequest {
    const entry: LoggedRequest = {
      time: new Date().toISOString(),
      method,
      url,
      headers: { ...headers },
    };
    this.entries.push(entry);
    if (this.entries.length > LOG_LIMIT) this.entries.shift();
    return entry;
  }

  /** Keeps the request body, with passwords blanked out. */
  setBody(entry: LoggedRequest, body: unknown): void {
    if (body !== undefined) entry.body = redact(body);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

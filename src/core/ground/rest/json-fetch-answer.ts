// The worker's half of fetching a reply away from the page: the download, its decoding and its
// parse all happen in the worker, so the page only takes the value, a slice per message. It
// imports only the parse answers, so the worker's bundle stays small.
import { type ParseAnswer, PARSE_SLICE, answerValue } from './json-parse-answer';

/** A GET as the page's interceptors left it. */
export interface FetchOrder {
  url: string;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
  /** The body is wanted as the bytes that came, moved to the page unparsed. */
  raw?: boolean;
}

/** What the page's reply object needs of the server's reply. */
export interface ReplyHead {
  status: number;
  statusText: string;
  url: string;
  headers: [string, string][];
}

export type FetchRequest = { id: number; fetch: FetchOrder } | { id: number; abort: true };

/**
 * What the worker answers: no reply; or a refusal (a status outside 2xx) with its text; or the
 * reply's head, then its body as the parse answers give values (its bytes as the value, when
 * asked raw).
 */
export type FetchAnswer =
  | { id: number; noReply: true }
  | { id: number; head: ReplyHead; refused: string }
  | { id: number; head: ReplyHead }
  | ParseAnswer;

/** Fetches under way, by id, for the page's aborts. */
const running = new Map<number, AbortController>();

/** A body as `parseBody` reads it: JSON becomes its value, other text stays, blank is null. */
function bodyValue(text: string): unknown {
  if (text.trim().length === 0) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The worker's side of a fetch or an abort; answers through `post`. */
export async function answerFetch(
  request: FetchRequest,
  post: (answer: FetchAnswer, transfer?: Transferable[]) => void,
  { slice = PARSE_SLICE, send = fetch }: { slice?: number; send?: typeof fetch } = {},
): Promise<void> {
  const id = request.id;
  if ('abort' in request) {
    running.get(id)?.abort();
    running.delete(id);
    return;
  }
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const { url, headers, credentials, raw } = request.fetch;
    let response: Response;
    let body: string | ArrayBuffer;
    try {
      response = await send(url, {
        method: 'GET',
        headers,
        credentials,
        signal: controller.signal,
      });
      body = raw ? await response.arrayBuffer() : await response.text();
    } catch {
      if (!controller.signal.aborted) post({ id, noReply: true });
      return;
    }
    if (controller.signal.aborted) return;
    const fields: [string, string][] = [];
    response.headers.forEach((value, name) => fields.push([name, value]));
    const head: ReplyHead = {
      status: response.status,
      statusText: response.statusText,
      url: response.url || url,
      headers: fields,
    };
    if (!response.ok) {
      post({ id, head, refused: typeof body === 'string' ? body : new TextDecoder().decode(body) });
      return;
    }
    post({ id, head });
    // Moved, not copied: the page holds them as they came until it needs the records.
    if (typeof body !== 'string') post({ id, value: body }, [body]);
    else answerValue(id, bodyValue(body), post, slice);
  } finally {
    running.delete(id);
  }
}

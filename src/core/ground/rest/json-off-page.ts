import { type ParseAnswer, type ParseRequest } from './json-parse-answer';
import { bodyText, isBytes, parseBody, RestFailure } from './rest-failure';

/** Bodies shorter than this are parsed on the page: a worker's round trip would cost more. */
export const OFF_PAGE_MIN_LENGTH = 100_000;

/**
 * A reply body as read: bytes (the page never decodes a long one), text, or nothing. Bytes
 * are decoded as UTF-8, which JSON replies are.
 */
export type ReplyBody = ArrayBuffer | string | null | undefined;

/** Whether the body is long enough to go to the worker. */
export function parsesOffPage(body: unknown): body is ArrayBuffer | string {
  if (isBytes(body)) return body.byteLength >= OFF_PAGE_MIN_LENGTH;
  return typeof body === 'string' && body.length >= OFF_PAGE_MIN_LENGTH;
}

/** `parseBody` of bytes or text, on the page. */
export function parseReply(body: unknown): unknown {
  return parseBody(bodyText(body));
}

/** What the parser needs of a worker; tests hand in a fake. */
export interface ParseWorker {
  postMessage(message: ParseRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/** Turns a reply body into its value, as `parseBody` does. */
export type BodyParser = (body: unknown) => Promise<unknown>;

/**
 * `parseBody` with large bodies parsed in a worker. A list of tens of thousands of records would
 * otherwise hold the page in one long task; its slices arrive as messages, each a task of its own.
 * Bytes are moved to the worker, not copied: a copy of a 4 MB list held the page in the task its
 * download ended in. When the worker cannot start or breaks, the waiting texts and all later
 * bodies parse on the page; waiting bytes are gone with the worker, so their requests fail as
 * ones without a reply (a refresh that failed, never an empty list).
 */
export function workerBodyParser(start: () => ParseWorker): BodyParser {
  let worker: ParseWorker | null | undefined;
  let next = 0;
  const waiting = new Map<
    number,
    {
      body: ArrayBuffer | string;
      parts: unknown[];
      resolve: (value: unknown) => void;
      reject: (reason: unknown) => void;
    }
  >();

  const fail = (): void => {
    worker?.terminate();
    worker = null;
    for (const { body, resolve, reject } of waiting.values()) {
      if (typeof body === 'string') resolve(parseReply(body));
      else reject(new RestFailure(-1, null));
    }
    waiting.clear();
  };

  const take = (answer: ParseAnswer): void => {
    const entry = waiting.get(answer.id);
    if (!entry) return;
    if ('slice' in answer) {
      for (const record of answer.slice) entry.parts.push(record);
      return;
    }
    waiting.delete(answer.id);
    if ('end' in answer) entry.resolve(entry.parts);
    else if ('value' in answer) entry.resolve(answer.value);
    // Not JSON: the text as it is, as `parseBody` keeps it.
    else entry.resolve(answer.text ?? bodyText(entry.body));
  };

  const open = (): ParseWorker | null => {
    if (worker !== undefined) return worker;
    try {
      worker = start();
    } catch {
      worker = null;
      return null;
    }
    worker.addEventListener('message', (event: MessageEvent) => take(event.data as ParseAnswer));
    worker.addEventListener('error', fail);
    return worker;
  };

  return (body) => {
    if (!parsesOffPage(body)) {
      return Promise.resolve(parseReply(body));
    }
    return new Promise((resolve, reject) => {
      const target = open();
      if (!target) {
        resolve(parseReply(body));
        return;
      }
      const id = ++next;
      waiting.set(id, { body, parts: [], resolve, reject });
      if (typeof body === 'string') target.postMessage({ id, text: body }, []);
      else target.postMessage({ id, bytes: body }, [body]);
    });
  };
}

let parser: BodyParser | undefined;

/** The app's parser: the browser's worker, or the page where none can start. */
export function parseReplyBody(body: unknown): Promise<unknown> {
  parser ??=
    typeof Worker === 'undefined'
      ? (value) => Promise.resolve(parseReply(value))
      : workerBodyParser(
          () =>
            new Worker(new URL('./json-parse.worker', import.meta.url), {
              type: 'module',
            }) as unknown as ParseWorker,
        );
  return parser(body);
}

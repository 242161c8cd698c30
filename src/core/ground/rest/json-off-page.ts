import {
  type FetchAnswer,
  type FetchOrder,
  type FetchRequest,
  type ReplyHead,
} from './json-fetch-answer';
import { type ParseRequest } from './json-parse-answer';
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
  postMessage(message: ParseRequest | FetchRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/** Turns a reply body into its value, as `parseBody` does. */
export type BodyParser = (body: unknown) => Promise<unknown>;

/**
 * How a GET the worker made ended: its value (the body's bytes when ordered raw), a refusal with
 * its text, or no reply.
 */
export type FetchOutcome =
  | { head: ReplyHead; value: unknown }
  | { head: ReplyHead; refused: string }
  | { noReply: true };

/** A GET under way in the worker; `done` answers null when the worker broke (send it on the page). */
export interface OffPageFetch {
  done: Promise<FetchOutcome | null>;
  abort(): void;
}

/** The worker's two services: parsing a body the page read, and a whole GET. */
export interface ParseChannel {
  parse: BodyParser;
  /** Null when no worker can start: the page sends the request itself. */
  fetch(order: FetchOrder): OffPageFetch | null;
}

interface Waiting {
  parts: unknown[];
  /** What the page falls back on when the worker breaks. */
  broken: () => void;
  settle: (answer: FetchAnswer, parts: unknown[]) => void;
}

/**
 * One worker that parses large bodies and makes whole GETs away from the page. A list of tens of
 * thousands of records would otherwise hold the page in one long task; its slices arrive as
 * messages, each a task of its own. Bytes are moved to the worker, not copied: a copy of a 4 MB
 * list held the page in the task its download ended in. When the worker cannot start or breaks,
 * the waiting texts and all later bodies parse on the page, and the waiting GETs are sent on the
 * page; waiting bytes are gone with the worker, so their requests fail as ones without a reply
 * (a refresh that failed, never an empty list).
 */
export function parseChannel(start: () => ParseWorker): ParseChannel {
  let worker: ParseWorker | null | undefined;
  let next = 0;
  const waiting = new Map<number, Waiting>();

  const fail = (): void => {
    worker?.terminate();
    worker = null;
    const broken = [...waiting.values()];
    waiting.clear();
    for (const entry of broken) entry.broken();
  };

  const take = (answer: FetchAnswer): void => {
    const entry = waiting.get(answer.id);
    if (!entry) return;
    if ('slice' in answer) {
      for (const record of answer.slice) entry.parts.push(record);
      return;
    }
    // A reply's head comes before its body.
    if ('head' in answer && !('refused' in answer)) {
      entry.settle(answer, entry.parts);
      return;
    }
    waiting.delete(answer.id);
    entry.settle(answer, entry.parts);
  };

  const open = (): ParseWorker | null => {
    if (worker !== undefined) return worker;
    try {
      worker = start();
    } catch {
      worker = null;
      return null;
    }
    worker.addEventListener('message', (event: MessageEvent) => take(event.data as FetchAnswer));
    worker.addEventListener('error', fail);
    return worker;
  };

  const parse: BodyParser = (body) => {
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
      waiting.set(id, {
        parts: [],
        broken: () =>
          typeof body === 'string' ? resolve(parseReply(body)) : reject(new RestFailure(-1, null)),
        settle: (answer, parts) => {
          if ('end' in answer) resolve(parts);
          else if ('value' in answer) resolve(answer.value);
          // Not JSON: the text as it is, as `parseBody` keeps it.
          else if ('failed' in answer) resolve(answer.text ?? bodyText(body));
        },
      });
      if (typeof body === 'string') target.postMessage({ id, text: body }, []);
      else target.postMessage({ id, bytes: body }, [body]);
    });
  };

  const fetch = (order: FetchOrder): OffPageFetch | null => {
    const target = open();
    if (!target) return null;
    const id = ++next;
    let head: ReplyHead | undefined;
    const done = new Promise<FetchOutcome | null>((resolve) => {
      waiting.set(id, {
        parts: [],
        broken: () => resolve(null),
        settle: (answer, parts) => {
          if ('noReply' in answer) resolve({ noReply: true });
          else if ('refused' in answer) resolve({ head: answer.head, refused: answer.refused });
          else if ('head' in answer) head = answer.head;
          else if (head && 'end' in answer) resolve({ head, value: parts });
          else if (head && 'value' in answer) resolve({ head, value: answer.value });
          // The worker answers a fetch with a head first; anything else is a broken answer.
          else resolve(null);
        },
      });
    });
    target.postMessage({ id, fetch: order }, []);
    return {
      done,
      abort: () => {
        if (!waiting.delete(id)) return;
        worker?.postMessage({ id, abort: true }, []);
      },
    };
  };

  return { parse, fetch };
}

/** `parseChannel`'s parser alone. */
export function workerBodyParser(start: () => ParseWorker): BodyParser {
  return parseChannel(start).parse;
}

let channel: ParseChannel | null | undefined;

/** The app's worker channel, or null where no worker can start (unit tests, old browsers). */
export function appParseChannel(): ParseChannel | null {
  channel ??=
    typeof Worker === 'undefined'
      ? null
      : parseChannel(
          () =>
            new Worker(new URL('./json-parse.worker', import.meta.url), {
              type: 'module',
            }) as unknown as ParseWorker,
        );
  return channel;
}

/** The app's parser: the browser's worker, or the page where none can start. */
export function parseReplyBody(body: unknown): Promise<unknown> {
  const parser = appParseChannel()?.parse;
  return parser ? parser(body) : Promise.resolve(parseReply(body));
}

import { type ParseAnswer } from './json-parse-answer';
import { parseBody } from './rest-failure';

/** Bodies shorter than this are parsed on the page: a worker's round trip would cost more. */
export const OFF_PAGE_MIN_LENGTH = 100_000;
/** Whether the body is text long enough to go to the worker. */
export function parsesOffPage(body: unknown): body is string {
  return typeof body === 'string' && body.length >= OFF_PAGE_MIN_LENGTH;
}

/** What the parser needs of a worker; tests hand in a fake. */
export interface ParseWorker {
  postMessage(message: { id: number; text: string }): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/** Turns a reply body into its value, as `parseBody` does. */
export type BodyParser = (body: unknown) => Promise<unknown>;

declare const Zone: { root: { run<T>(fn: () => T): T } } | undefined;

/**
 * `parseBody` with large text parsed in a worker. A list of tens of thousands of records would
 * otherwise hold the page in one long task; its slices arrive as messages, each a task of its own.
 * The worker lives outside Angular's zone, so a slice asks for no change-detection pass. When
 * the worker cannot start or breaks, the waiting bodies and all later ones parse on the page.
 */
export function workerBodyParser(start: () => ParseWorker): BodyParser {
  let worker: ParseWorker | null | undefined;
  let next = 0;
  const waiting = new Map<
    number,
    { text: string; parts: unknown[]; resolve: (value: unknown) => void }
  >();

  const fail = (): void => {
    worker?.terminate();
    worker = null;
    for (const { text, resolve } of waiting.values()) resolve(parseBody(text));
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
    else entry.resolve(entry.text);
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

  const outsideAngular = <T>(fn: () => T): T =>
    typeof Zone === 'undefined' ? fn() : Zone.root.run(fn);

  return (body) => {
    if (!parsesOffPage(body)) {
      return Promise.resolve(parseBody(body));
    }
    return new Promise((resolve) =>
      outsideAngular(() => {
        const target = open();
        if (!target) {
          resolve(parseBody(body));
          return;
        }
        const id = ++next;
        waiting.set(id, { text: body, parts: [], resolve });
        target.postMessage({ id, text: body });
      }),
    );
  };
}

let parser: BodyParser | undefined;

/** The app's parser: the browser's worker, or the page where none can start. */
export function parseReplyBody(body: unknown): Promise<unknown> {
  parser ??=
    typeof Worker === 'undefined'
      ? (value) => Promise.resolve(parseBody(value))
      : workerBodyParser(
          () =>
            new Worker(new URL('./json-parse.worker', import.meta.url), {
              type: 'module',
            }) as unknown as ParseWorker,
        );
  return parser(body);
}

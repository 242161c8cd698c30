/*
 * Runs the page's side of body parsing against the worker's real answering code, with the thread
 * boundary played by structuredClone and timers. A case gives `workerBodyParser` a start function
 * that hands back a `FakeWorker`; a posted body goes through `answerParse`, and its answers return
 * as message events. The cases check the value that arrives, which bodies stay on the page, and
 * what becomes of waiting and later bodies once the worker breaks or cannot start.
 */
import { answerParse, type ParseAnswer, type ParseRequest } from './json-parse-answer';
import { OFF_PAGE_MIN_LENGTH, type ParseWorker, workerBodyParser } from './json-off-page';
import { RestFailure } from './rest-failure';

/**
 * A worker that answers as the real one does, one message per task, and can break. Messages
 * cross as they would between threads: cloned, and what is transferred is gone from the page.
 */
class FakeWorker implements ParseWorker {
  readonly sent: ParseRequest[] = [];
  terminated = false;
  private readonly listeners: Record<string, ((event: never) => void)[]> = {};

  /**
   * With a slice of 2 the five-record list crosses as 2, 2 and 1 records and then an end message,
   * so the joining of slices is exercised; at the default slice it would arrive whole.
   */
  constructor(private readonly slice = 2) {}

  addEventListener(type: string, listener: (event: never) => void): void {
    (this.listeners[type] ??= []).push(listener);
  }

  postMessage(message: ParseRequest, transfer: Transferable[]): void {
    // Cloning with the transfer list detaches the sender's buffer, so the parser cannot quietly
    // fall back on bytes it has given away.
    const crossed = structuredClone(message, { transfer });
    this.sent.push(crossed);
    // The parse runs at once, but each answer waits for a timer of its own; timers of equal delay
    // fire in the order set, which keeps the slices ahead of the end.
    answerParse(
      crossed,
      (answer: ParseAnswer) =>
        void setTimeout(() => this.emit('message', { data: answer } as MessageEvent)),
      this.slice,
    );
  }

  emit(type: string, event: unknown): void {
    for (const listener of this.listeners[type] ?? []) listener(event as never);
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** JSON text at least as long as the page hands to the worker. */
function large(value: unknown): string {
  const text = JSON.stringify(value);
  // Trailing blanks are legal JSON whitespace, so they add length without changing the value; a
  // text already long enough gets none.
  return text + ' '.repeat(Math.max(0, OFF_PAGE_MIN_LENGTH - text.length));
}

/** The UTF-8 bytes of a text, as a reply body is read. */
function bytes(text: string): ArrayBuffer {
  return new TextEncoder().encode(text).buffer as ArrayBuffer;
}

describe('reply bodies parsed off the page', () => {
  const list = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, text: `post ${i + 1}` }));

  it.each([
    ['a long list, in slices', large(list), list],
    ['a long object', large({ results: list }), { results: list }],
    ['long text that is not JSON, kept as text', 'x'.repeat(OFF_PAGE_MIN_LENGTH), null],
    ['long bytes of a list', bytes(large(list)), list],
    [
      'long bytes that are not JSON, kept as their text',
      bytes('é'.repeat(OFF_PAGE_MIN_LENGTH)),
      'é'.repeat(OFF_PAGE_MIN_LENGTH),
    ],
  ])('give %s the value the page would parse', async (_what, body, expected) => {
    const worker = new FakeWorker();
    const parse = workerBodyParser(() => worker);
    // A null expectation stands for the body itself, which works for text only: bytes are detached
    // by now, so their row spells the text out.
    expect(await parse(body)).toEqual(expected ?? body);
    expect(worker.sent.length).toBe(1);
  });

  it('move bytes to the worker rather than copy them', async () => {
    const worker = new FakeWorker();
    const body = bytes(large(list));
    const parsed = workerBodyParser(() => worker)(body);
    // Checked before any await, because the buffer is already detached when the parser returns its
    // promise.
    expect(body.byteLength).toBe(0);
    expect(await parsed).toEqual(list);
  });

  it.each([
    ['short JSON', '[{"id":1}]', [{ id: 1 }]],
    ['a blank body', '   ', null],
    ['no body', null, null],
  ])('parse %s on the page without starting the worker', async (_what, body, expected) => {
    const start = vi.fn(() => new FakeWorker());
    expect(await workerBodyParser(start)(body)).toEqual(expected);
    expect(start).not.toHaveBeenCalled();
  });

  it('keep bodies apart when several are under way at once', async () => {
    // Both bodies go to one worker under ids 1 and 2, and each id gathers its own parts.
    const parse = workerBodyParser(() => new FakeWorker());
    const other = list.map((post) => ({ ...post, text: 'other' }));
    expect(await Promise.all([parse(large(list)), parse(large(other))])).toEqual([list, other]);
  });

  it('parse on the page when the worker breaks or cannot start, now and later', async () => {
    const worker = new FakeWorker();
    // A broken worker answers nothing.
    worker.postMessage = (message) => void worker.sent.push(message);
    const parse = workerBodyParser(() => worker);
    const waiting = parse(large(list));
    // The body was posted before `parse` returned, so it is already waiting when the error comes,
    // and its text is still held for a parse on the page.
    worker.emit('error', new Event('error'));
    expect(await waiting).toEqual(list);
    expect(worker.terminated).toBe(true);
    expect(await parse(large(list))).toEqual(list);
    // The count stays at one because a broken worker is not replaced: the later body never reaches
    // it.
    expect(worker.sent.length).toBe(1);

    const refused = workerBodyParser(() => {
      throw new Error('no workers here');
    });
    expect(await refused(large(list))).toEqual(list);
    // Nothing was posted when the start threw, so these bytes are still whole and can be parsed on
    // the page.
    expect(await refused(bytes(large(list)))).toEqual(list);
  });

  it('fail the requests whose bytes the broken worker took, as ones without a reply', async () => {
    const worker = new FakeWorker();
    // Takes the bytes as a real transfer would but never answers, so a moved body is lost while a
    // text survives in the page's hands.
    worker.postMessage = (message, transfer) =>
      void worker.sent.push(structuredClone(message, { transfer }));
    const parse = workerBodyParser(() => worker);
    const moved = parse(bytes(large(list)));
    const text = parse(large(list));
    worker.emit('error', new Event('error'));
    // Never an empty list, which would empty the store it refreshes.
    await expect(moved).rejects.toEqual(new RestFailure(-1, null));
    expect(await text).toEqual(list);
    expect(await parse(bytes(large(list)))).toEqual(list);
  });
});

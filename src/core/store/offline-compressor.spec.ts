/*
 * Checks how the compressor settles its promises when one worker serves all its calls, with a
 * hand-driven fake in the worker's place. Each call posts an id and a text, which the fake keeps
 * in `sent`; the test answers with that id through `reply`, or fires the error event through
 * `break`, and then looks at what the waiting promises became.
 */
import { type CompressWorker, workerCompressor } from './offline-compressor';

/** A worker stand-in: the test answers its messages, in any order, or breaks it. */
class FakeWorker implements CompressWorker {
  readonly sent: { id: number; text: string }[] = [];
  terminated = false;
  private readonly listeners: Record<string, ((event: never) => void)[]> = {};

  postMessage(message: { id: number; text: string }): void {
    this.sent.push(message);
  }
  addEventListener(type: string, listener: (event: never) => void): void {
    (this.listeners[type] ??= []).push(listener);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(data: unknown): void {
    for (const listener of this.listeners['message'] ?? []) listener({ data } as never);
  }
  break(): void {
    for (const listener of this.listeners['error'] ?? []) listener(new Event('error') as never);
  }
}

describe('offline compressor', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts one worker and matches replies to their copies by id', async () => {
    const worker = new FakeWorker();
    const start = vi.fn(() => worker);
    const compress = workerCompressor(start);
    const a = compress('a');
    const b = compress('b');
    expect(start).toHaveBeenCalledTimes(1);
    worker.reply({ id: worker.sent[1].id, copy: 'B' });
    worker.reply({ id: worker.sent[0].id, copy: 'A' });
    await expect(a).resolves.toBe('A');
    await expect(b).resolves.toBe('B');
    // Copy 'a' has settled and its id has left the waiting map, so this second answer finds no
    // entry and is ignored.
    worker.reply({ id: worker.sent[0].id, error: 'too big' });
    const c = compress('c');
    worker.reply({ id: worker.sent[2].id, error: 'too big' });
    await expect(c).rejects.toThrow('too big');
  });

  it.each([
    ['breaks', (worker: FakeWorker) => worker.break()],
    ['cannot start', undefined],
  ])('rejects waiting and later copies when the worker %s', async (_case, breakIt) => {
    const worker = new FakeWorker();
    const compress = workerCompressor(() => {
      if (!breakIt) throw new Error('no workers here');
      return worker;
    });
    const waiting = compress('a');
    // In the row without a break function, `start` threw inside `compress('a')`, so that promise
    // is already rejected and there is no worker to break.
    breakIt?.(worker);
    await expect(waiting).rejects.toBeDefined();
    await expect(compress('b')).rejects.toBeDefined();
    if (breakIt) expect(worker.terminated).toBe(true);
  });
});

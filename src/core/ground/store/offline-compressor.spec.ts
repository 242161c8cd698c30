/*
 * Runs `workerCodec` against a fake worker that records its requests and answers only when the
 * test says so. This shows that replies find their copies by id in any order, and that a worker
 * which breaks or cannot start rejects the waiting copies and the later ones.
 */
import { type CodecRequest, type CompressWorker, workerCodec } from './offline-compressor';

/** A worker stand-in: the test answers its messages, in any order, or breaks it. */
class FakeWorker implements CompressWorker {
  readonly sent: CodecRequest[] = [];
  terminated = false;
  private readonly listeners: Record<string, ((event: never) => void)[]> = {};

  postMessage(message: CodecRequest): void {
    this.sent.push(message);
  }
  addEventListener(type: string, listener: (event: never) => void): void {
    (this.listeners[type] ??= []).push(listener);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Listeners run at once, so the copy's promise is settled when this returns.
   */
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

  it('starts one worker for both ways and matches replies to their copies by id', async () => {
    const worker = new FakeWorker();
    const start = vi.fn(() => worker);
    const { compress, decompress } = workerCodec(start);
    const a = compress('a');
    const b = decompress('B');
    // Needs no wait: each call opens the worker and posts its request before it returns.
    expect(start).toHaveBeenCalledTimes(1);
    expect(worker.sent.map(({ op, text }) => [op, text])).toEqual([
      ['compress', 'a'],
      ['decompress', 'B'],
    ]);
    // Answered in reverse: matching by order of arrival would give 'b' to the first copy.
    worker.reply({ id: worker.sent[1].id, result: 'b' });
    worker.reply({ id: worker.sent[0].id, result: 'A' });
    await expect(a).resolves.toBe('A');
    await expect(b).resolves.toBe('b');
    // A late or repeated reply is ignored.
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
    // Without `breakIt` the start throws, so the first copy already finds no worker.
    const { compress, decompress } = workerCodec(() => {
      if (!breakIt) throw new Error('no workers here');
      return worker;
    });
    const waiting = [compress('a'), decompress('b')];
    breakIt?.(worker);
    for (const copy of waiting) await expect(copy).rejects.toBeDefined();
    // After a failure the worker is null, not undefined, so `open` does not start another and each
    // later copy is rejected.
    await expect(compress('c')).rejects.toBeDefined();
    await expect(decompress('d')).rejects.toBeDefined();
    // A worker that never started leaves nothing to terminate.
    if (breakIt) expect(worker.terminated).toBe(true);
  });
});

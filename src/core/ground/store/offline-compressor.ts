import { log } from '../logging/logger';

/** Compresses one offline copy's JSON text; rejects when it cannot. */
export type OfflineCompressor = (text: string) => Promise<string>;
/** Decompresses one stored copy back to its JSON text; rejects when it cannot. */
export type OfflineDecompressor = (copy: string) => Promise<string>;

export interface OfflineCodec {
  compress: OfflineCompressor;
  decompress: OfflineDecompressor;
}

export interface CodecRequest {
  id: number;
  op: 'compress' | 'decompress';
  text: string;
}

export type CodecReply = { id: number; result: string } | { id: number; error: string };

/** What the codec needs of a worker; tests hand in a fake. */
export interface CompressWorker {
  postMessage(message: CodecRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/**
 * Compression and decompression over one worker, started on first use. Replies come back by id.
 * When the worker fails (it cannot start, or it breaks), every waiting copy and every later one
 * is rejected, so the store does the work on the page instead.
 */
export function workerCodec(start: () => CompressWorker): OfflineCodec {
  let worker: CompressWorker | null | undefined;
  let next = 0;
  const waiting = new Map<
    number,
    { resolve: (result: string) => void; reject: (e: unknown) => void }
  >();

  const fail = (reason: unknown): void => {
    log.warn(
      'offlineCompressor',
      'the compression worker failed; copies are done on the page',
      reason,
    );
    worker?.terminate();
    worker = null;
    for (const { reject } of waiting.values()) reject(reason);
    waiting.clear();
  };

  const open = (): CompressWorker | null => {
    if (worker !== undefined) return worker;
    try {
      worker = start();
    } catch (error) {
      fail(error);
      return null;
    }
    worker.addEventListener('message', (event: MessageEvent) => {
      const reply = event.data as Partial<{ id: number; result: string; error: string }>;
      const entry = reply.id === undefined ? undefined : waiting.get(reply.id);
      if (!entry) return;
      waiting.delete(reply.id!);
      if (typeof reply.result === 'string') entry.resolve(reply.result);
      else entry.reject(new Error(reply.error ?? 'no result'));
    });
    worker.addEventListener('error', (event: Event) => fail(event));
    return worker;
  };

  const send =
    (op: CodecRequest['op']) =>
    (text: string): Promise<string> =>
      new Promise<string>((resolve, reject) => {
        const target = open();
        if (!target) {
          reject(new Error('no compression worker'));
          return;
        }
        const id = ++next;
        waiting.set(id, { resolve, reject });
        target.postMessage({ id, op, text });
      });

  return { compress: send('compress'), decompress: send('decompress') };
}

/** The browser's worker, or nothing where pages cannot start one. */
export function browserCodec(): OfflineCodec | null {
  if (typeof Worker === 'undefined') return null;
  return workerCodec(
    () =>
      new Worker(new URL('./compress.worker', import.meta.url), {
        type: 'module',
      }) as unknown as CompressWorker,
  );
}

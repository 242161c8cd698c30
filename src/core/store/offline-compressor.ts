import { log } from '../logging/logger';

/** Compresses one offline copy's JSON text; rejects when it cannot. */
export type OfflineCompressor = (text: string) => Promise<string>;

/** What the compressor needs of a worker; tests hand in a fake. */
export interface CompressWorker {
  postMessage(message: { id: number; text: string }): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/**
 * A compressor over one worker. Replies come back by id. When the worker fails (it cannot start,
 * or it breaks), every waiting copy and every later one is rejected, so the store compresses on
 * the page instead.
 */
export function workerCompressor(start: () => CompressWorker): OfflineCompressor {
  let worker: CompressWorker | null | undefined;
  let next = 0;
  const waiting = new Map<
    number,
    { resolve: (copy: string) => void; reject: (e: unknown) => void }
  >();

  const fail = (reason: unknown): void => {
    log.warn(
      'offlineCompressor',
      'the compression worker failed; copies compress on the page',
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
      const { id, copy, error } = event.data as { id: number; copy?: string; error?: string };
      const entry = waiting.get(id);
      if (!entry) return;
      waiting.delete(id);
      if (typeof copy === 'string') entry.resolve(copy);
      else entry.reject(new Error(error ?? 'no copy'));
    });
    worker.addEventListener('error', (event: Event) => fail(event));
    return worker;
  };

  return (text) =>
    new Promise<string>((resolve, reject) => {
      const target = open();
      if (!target) {
        reject(new Error('no compression worker'));
        return;
      }
      const id = ++next;
      waiting.set(id, { resolve, reject });
      target.postMessage({ id, text });
    });
}

/** The browser's worker, or nothing where pages cannot start one. */
export function browserCompressor(): OfflineCompressor | null {
  if (typeof Worker === 'undefined') return null;
  return workerCompressor(
    () =>
      new Worker(new URL('./compress.worker', import.meta.url), {
        type: 'module',
      }) as unknown as CompressWorker,
  );
}

/**
 * One request per record at a time: while a run for a key is pending, another call for the same
 * key starts nothing and gets the pending run's promise (a second tap does nothing new).
 */
export class InFlight<K = unknown> {
  private readonly running = new Map<K, Promise<unknown>>();

  isRunning(key: K): boolean {
    return this.running.has(key);
  }

  run<R>(key: K, work: () => Promise<R>): Promise<R> {
    const pending = this.running.get(key);
    if (pending) return pending as Promise<R>;
    const promise = Promise.resolve()
      .then(work)
      .finally(() => this.running.delete(key));
    this.running.set(key, promise);
    return promise;
  }
}

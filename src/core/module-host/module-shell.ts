import { Signal, computed } from '@angular/core';
import { log } from '../logging/logger';
import type { ResourceCache } from '../store/resource-cache';
import type { OvModule } from './module';

/** The settings record of the host's module as its store (keyed by Module id) holds it now. */
export function moduleSettings<T extends object>(
  store: ResourceCache<T>,
  host: OvModule,
): Signal<T | undefined> {
  return computed(() => (store.version(), store.single(host.getModuleId())));
}

/** What a shell's opening fetch is given: the app and module to ask for, and its catches. */
export interface ModuleFetch {
  readonly app: string;
  readonly module: number;
  /** A catch that only logs: nobody waits for these, the screens follow the stores. */
  quiet(what: string): (error: unknown) => void;
  /** Stores the reply when it comes; a failure leaves the store as it was. */
  store<R>(what: string, request: Promise<R>, into: { push(reply: R): unknown }): void;
}

/**
 * A module shell's fetches on opening: run with the app and the module, nothing while the host
 * has no module id. `name` heads the log lines of failed requests.
 */
export function fetchForModule(
  name: string,
  app: string,
  module: number | undefined,
  fetch: (at: ModuleFetch) => void,
): void {
  if (module === undefined) return;
  const quiet = (what: string) => (error: unknown) => log.debug(name, what, app, module, error);
  fetch({
    app,
    module,
    quiet,
    store: (what, request, into) =>
      void request.then((reply) => void into.push(reply)).catch(quiet(what)),
  });
}

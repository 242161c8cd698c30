import { DestroyRef, Signal, computed, inject } from '@angular/core';
import { APP_URL_NAME } from '../chrome/app-frame';
import { log } from '../../ground/logging/logger';
import { $ovNavigationService } from '../navigation/navigation';
import { refetchOnReconnect } from '../../ground/realtime/catch-up';
import type { ResourceCache } from '../../ground/store/resource-cache';
import { OvModule } from './module';

/** What a shell's fetch is given: the app and module to ask for, and its catches. */
export interface ModuleFetch {
  readonly app: string;
  readonly module: number;
  /** A catch that only logs: nobody waits for these, the screens follow the stores. */
  readonly quiet: (what: string) => (error: unknown) => void;
  /** Stores the reply when it comes; a failure leaves the store as it was. */
  readonly store: <R>(what: string, request: Promise<R>, into: { push(reply: R): unknown }) => void;
}

export interface ModuleShellOptions<T extends object> {
  /** Heads the log lines of failed requests. */
  readonly name: string;
  /** The store of the module's settings record, keyed by module id. */
  readonly settings?: ResourceCache<T>;
  /** The requests of the opening, made again after the live channel reconnects. */
  readonly fetch?: (at: ModuleFetch) => void;
  /**
   * When the opening requests go out: at once, in a task of their own (the stores already hold
   * the first screenful), or after the first frame is drawn and then in a task of their own.
   */
  readonly start?: 'now' | 'task' | 'frame';
  /** The screen takes its own entry in the back history as it opens. */
  readonly stamp?: boolean;
}

export interface ModuleShell<T extends object> {
  /** The id of the module shown; nothing outside a module host. */
  readonly moduleId: Signal<number | undefined>;
  /** The open app's url name. */
  readonly app: Signal<string>;
  /** The module's settings record as its store holds it now. */
  readonly settings: Signal<T | undefined>;
  /** The settings are stored (always, for a shell without a settings store). */
  readonly ready: Signal<boolean>;
  /** Runs the fetch now; nothing while there is no module id. */
  fetch(): void;
}

/**
 * What every module screen does as it opens: it reads its module and settings, sends its
 * requests (failures only logged), sends them again after a reconnection, and stamps the back
 * history. Call it in a field initialiser, after the fields its fetch uses: the opening requests
 * are made (or scheduled) right there.
 */
export function moduleShell<T extends object = object>(
  options: ModuleShellOptions<T>,
): ModuleShell<T> {
  const host = inject(OvModule, { optional: true });
  const app = inject(APP_URL_NAME);
  const moduleId = computed(() => host?.getModuleId());
  const store = options.settings;
  const settings = computed(() => (store ? store.single(moduleId()) : undefined));
  const ready = computed(() => !store || settings() !== undefined);

  const fetch = (): void => {
    const module = moduleId();
    if (module === undefined || !options.fetch) return;
    const url = app();
    const quiet = (what: string) => (error: unknown) =>
      log.debug(options.name, what, url, module, error);
    options.fetch({
      app: url,
      module,
      quiet,
      store: (what, request, into) =>
        void request.then((reply) => void into.push(reply)).catch(quiet(what)),
    });
  };

  if (options.fetch) {
    refetchOnReconnect(fetch);
    openingFetch(options.start ?? 'now', fetch);
  }
  if (options.stamp) inject($ovNavigationService).stamp();
  return { moduleId, app, settings, ready, fetch };
}

function openingFetch(start: 'now' | 'task' | 'frame', fetch: () => void): void {
  if (start === 'now') {
    fetch();
    return;
  }
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (start === 'task') timer = setTimeout(fetch);
  else frame = requestAnimationFrame(() => (timer = setTimeout(fetch)));
  inject(DestroyRef).onDestroy(() => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  });
}

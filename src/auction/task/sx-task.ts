import { signal } from '@angular/core';
import { Observable, ReplaySubject, Subscription } from 'rxjs';

import { Middleware, RestReply } from '../../core/ground/rest';
import { onRealtime } from '../../core/ground/events/realtime-events';
import {
  PLAIN_ACTIONS,
  STANDARD_ACTIONS,
  defineSellaroModel,
  sellaroApiUrl,
} from '../sellaro-url/model-shape';
import { sxRequest } from '../sellaro-url/sx-http';

export interface SxTaskFields {
  uuid?: string;
  progress?: number;
  task_size?: number;
  results?: unknown;
  errors?: unknown;
  [field: string]: unknown;
}

/** A task event's payload: the task it is about, and for updates the work done so far. */
export interface SxTaskEvent {
  blackboard_uuid?: string;
  progress?: number;
  task_size?: number;
  [field: string]: unknown;
}

/** The watcher's promise: it settles with the task, and reports progress on `progress$`. */
export type SxTaskPromise<T = SxTaskEvent> = Promise<T> & {
  /** Percentages as they come (the last one first for a late subscriber); ends when settled. */
  readonly progress$: Observable<number>;
};

function decode(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value;
}

/** `results` and `errors` come as JSON text; a value that is not text stays as it is. */
function parseTask<T extends SxTaskFields>(record: T): T {
  if (!record) return record;
  record.results = decode(record.results);
  record.errors = decode(record.errors);
  return record;
}

/** The percentage of an update: a whole number from 0 to 100; nothing when the size is unknown. */
export function taskPercent(progress: unknown, size: unknown): number | undefined {
  if (typeof progress !== 'number' || typeof size !== 'number' || !(size > 0)) return undefined;
  // progress * 100 first: 11 / 20 * 100 is 55.00000000000001 in floating point, whose ceiling is 56.
  const percent = Math.ceil((progress * 100) / size);
  return Math.min(100, Math.max(0, percent));
}

/** How long a task's completion or failure is kept for a watcher that is not there yet. */
export const EARLY_EVENT_HOLD_MS = 60000;

/** One followed task: its promise, its progress and the task record it started from. */
export class SxTaskWatcher {
  readonly task: $sxTask;
  readonly $promise: SxTaskPromise;
  // A signal, so a host's view or `computed` that shows `$progress` follows it.
  private readonly progress = signal<number>(0);
  private readonly progressChannel = new ReplaySubject<number>(1);
  private settled = false;
  private resolveTask!: (payload: SxTaskEvent) => void;
  private rejectTask!: (payload: SxTaskEvent) => void;

  constructor(task: SxTaskFields) {
    this.task = new $sxTask(task);
    this.progress.set(task.progress as number);
    const promise = new Promise<SxTaskEvent>((resolve, reject) => {
      this.resolveTask = resolve;
      this.rejectTask = reject;
    });
    this.$promise = Object.assign(promise, { progress$: this.progressChannel.asObservable() });
  }

  /** Work done, in percent. */
  get $progress(): number {
    return this.progress();
  }

  notify(percent: number): void {
    this.progress.set(percent);
    if (!this.settled) this.progressChannel.next(percent);
  }

  complete(payload: SxTaskEvent): void {
    this.progress.set(100);
    if (this.settled) return;
    this.settled = true;
    this.progressChannel.next(100);
    this.progressChannel.complete();
    this.resolveTask(payload);
  }

  fail(payload: SxTaskEvent): void {
    if (this.settled) return;
    this.settled = true;
    this.progressChannel.complete();
    this.rejectTask(payload);
  }
}

interface HeldEvent {
  kind: 'complete' | 'failure';
  payload: SxTaskEvent;
  at: number;
}

const watchers = new Map<string, SxTaskWatcher>();
const held = new Map<string, HeldEvent>();
let unlisten: (() => void)[] = [];

function uuidOf(payload: unknown): string | undefined {
  const uuid = (payload as SxTaskEvent | null | undefined)?.blackboard_uuid;
  return uuid === undefined || uuid === null ? undefined : String(uuid);
}

function dropStale(now: number): void {
  for (const [uuid, event] of held) if (now - event.at > EARLY_EVENT_HOLD_MS) held.delete(uuid);
}

/**
 * The auction server's tasks ("blackboards"): long work (an import, an export, an image, a batch
 * of texts) whose progress and end come as real-time events ("task.update", "task.complete",
 * "task.failure") on a channel the host subscribes. The server may finish before the reply that
 * started the task has been handled, so a completion or failure without a watcher is held for a
 * minute and settles the watcher that comes for it.
 */
export class $sxTask extends defineSellaroModel<SxTaskFields, $sxTask>()({
  name: '$sxTask',
  url: 'blackboards/:uuid/',
  actions: { ...STANDARD_ACTIONS, ...PLAIN_ACTIONS },
  pipeline: new Middleware().json().custom(parseTask).$get(),
  parse: parseTask,
  cache: { cacheName: 'task', idKey: 'uuid' },
}) {
  /** Follows the task events; the library does it when the host provides it. Idempotent. */
  static listen(): void {
    if (unlisten.length) return;
    unlisten = [
      onRealtime('task.update', (_bus, payload) => $sxTask.onUpdate(payload as SxTaskEvent)),
      onRealtime('task.complete', (_bus, payload) => $sxTask.onComplete(payload as SxTaskEvent)),
      onRealtime('task.failure', (_bus, payload) => $sxTask.onFailure(payload as SxTaskEvent)),
    ];
  }

  /** The watcher of the task record; it replaces an earlier watcher of the same task. */
  static watchTask(task: SxTaskFields): SxTaskWatcher {
    $sxTask.listen();
    const watcher = new SxTaskWatcher(task ?? {});
    const uuid = task?.uuid === undefined || task.uuid === null ? undefined : String(task.uuid);
    if (uuid === undefined) return watcher;
    watchers.set(uuid, watcher);
    dropStale(Date.now());
    const early = held.get(uuid);
    if (early) {
      held.delete(uuid);
      if (early.kind === 'complete') watcher.complete(early.payload);
      else watcher.fail(early.payload);
    }
    return watcher;
  }

  static onUpdate(payload: SxTaskEvent): void {
    const watcher = watchers.get(uuidOf(payload) ?? '');
    if (!watcher) return;
    const percent = taskPercent(payload.progress, payload.task_size);
    if (percent !== undefined) watcher.notify(percent);
  }

  static onComplete(payload: SxTaskEvent): void {
    $sxTask.settle('complete', payload);
  }

  static onFailure(payload: SxTaskEvent): void {
    $sxTask.settle('failure', payload);
  }

  /** The task's result file: the whole reply, its body the bytes. */
  static download(payload: SxTaskEvent): Promise<RestReply> {
    const uuid = encodeURIComponent(uuidOf(payload) ?? '');
    return sxRequest('GET', `${sellaroApiUrl()}blackboards/${uuid}/download/`, {
      responseType: 'arraybuffer',
    });
  }

  /** FOR TESTS ONLY: forgets every watcher and held event, and stops listening. */
  static resetForTests(): void {
    watchers.clear();
    held.clear();
    for (const stop of unlisten) stop();
    unlisten = [];
  }

  private static settle(kind: 'complete' | 'failure', payload: SxTaskEvent): void {
    const uuid = uuidOf(payload);
    if (uuid === undefined) return;
    const watcher = watchers.get(uuid);
    if (!watcher) {
      const now = Date.now();
      dropStale(now);
      held.set(uuid, { kind, payload, at: now });
      return;
    }
    if (kind === 'complete') watcher.complete(payload);
    else watcher.fail(payload);
  }
}

/**
 * The promise of a task that a request starts (`start` resolves with its watcher): progress on
 * `progress$` once the task is known, then the task's end; a failed request rejects it.
 */
export function followTask(start: Promise<SxTaskWatcher>): SxTaskPromise {
  const promise = start.then((watcher) => watcher.$promise);
  const progress$ = new Observable<number>((subscriber) => {
    let inner: Subscription | undefined;
    let closed = false;
    start.then(
      (watcher) => {
        if (!closed) inner = watcher.$promise.progress$.subscribe(subscriber);
      },
      () => subscriber.complete(),
    );
    return () => {
      closed = true;
      inner?.unsubscribe();
    };
  });
  return Object.assign(promise, { progress$ });
}

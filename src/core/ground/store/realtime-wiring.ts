import { onRealtime } from '../events/realtime-events';
import { log } from '../logging/logger';
import type { RecordKey } from './memo-keys';
import { copyable } from './sliced-json';
import { STORE_LOG_NAME, type StoreInternals } from './store-model';

/** What the wiring changes through the store's own public calls. */
export interface RealtimeTarget<T extends object> {
  single(key: RecordKey): T | undefined;
  push(records: Partial<T>): unknown;
  remove(key: RecordKey): unknown;
}

function isRecordShape(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A store's real-time events: its created, updated and deleted records, followed on the bus. */
export class RealtimeWiring<T extends object> {
  /**
   * Private records travel on the app's shared channel: created and updated records that this
   * says are not ours are dropped. Without it every record is taken.
   */
  accepts: ((fields: Record<string, unknown>) => boolean) | undefined;
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    private readonly store: RealtimeTarget<T>,
    private readonly internals: StoreInternals<T>,
  ) {
    const { pusher_create, pusher_update, pusher_delete } = internals.opts;
    if (pusher_create) {
      this.unsubscribers.push(
        onRealtime(pusher_create, (_bus, data) => this.take(pusher_create, data, false)),
      );
    }
    if (pusher_update) {
      this.unsubscribers.push(
        onRealtime(pusher_update, (_bus, data) => this.take(pusher_update, data, true)),
      );
    }
    if (pusher_delete) {
      this.unsubscribers.push(
        onRealtime(pusher_delete, (_bus, data) => {
          const key = this.keyOf(pusher_delete, data);
          if (key !== undefined) this.store.remove(key);
        }),
      );
    }
  }

  unsubscribe(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  /**
   * Takes a created or updated record from a real-time event. Payloads that are not a record,
   * lack their key or whose record the save could not write are logged and dropped, so one bad
   * event cannot replace a record or make the store unsavable; with `mergeUpdates` an update
   * lays its fields over the stored record.
   */
  private take(event: string, data: unknown, update: boolean): void {
    const key = this.keyOf(event, data);
    if (key === undefined) return;
    const fields = data as Record<string, unknown>;
    if (this.accepts && !this.accepts(fields)) return;
    const opts = this.internals.opts;
    if (opts.dropInactive && fields['is_active'] === false) {
      this.store.remove(key);
      return;
    }
    const stored = update && opts.mergeUpdates ? this.store.single(key) : undefined;
    // The record as the store would keep it, checked as the save will write it: the model's
    // record serialises through its own toJSON, which plain fields do not.
    const made = this.internals.make(stored ? { ...stored, ...fields } : fields);
    if (!copyable(made)) {
      log.error(STORE_LOG_NAME, event, 'a record that cannot be saved was dropped', key);
      return;
    }
    this.store.push(made as Partial<T>);
  }

  /** The key text of an event's record, or nothing (logged) when the payload has none. */
  private keyOf(event: string, data: unknown): string | undefined {
    const key = isRecordShape(data) ? this.internals.keyOf(data) : undefined;
    if (key === undefined) {
      log.error(STORE_LOG_NAME, event, 'an event without its record key was dropped');
    }
    return key;
  }
}

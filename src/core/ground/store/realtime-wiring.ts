import { untracked } from '@angular/core';

import { onRealtime } from '../events/realtime-events';
import { log } from '../logging/logger';
import { copyable } from './sliced-json';
import { STORE_LOG_NAME, type StoreInternals } from './store-model';

function isRecordShape(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Longest wait before a batch nobody reads is applied (for the copies). Asking for an animation
 * frame per batch cost more than the rest of a handler on a slow phone, and a view on screen
 * applies the batch when it renders anyway.
 */
export const BATCH_WAIT_MS = 50;

/** One real-time write taken and not applied yet: a record's fields, or its removal (null). */
interface WaitingWrite {
  event: string;
  key: string;
  fields: Record<string, unknown> | null;
  update: boolean;
}

/**
 * A store's real-time events: its created, updated and deleted records, followed on the bus.
 *
 * A burst brings hundreds of events a second, so a handler only checks the event's key and
 * queues the write: the first write of a batch raises the store's version once (readers are
 * told once, and a view on screen reads it with its next render), and the batch is applied in
 * arrival order when the store is next read (a read always sees every write taken before it) or
 * after `BATCH_WAIT_MS`, whichever comes first.
 */
export class RealtimeWiring<T extends object> {
  /**
   * Private records travel on the app's shared channel: created and updated records that this
   * says are not ours are dropped. Without it every record is taken.
   */
  accepts: ((fields: Record<string, unknown>) => boolean) | undefined;
  private readonly unsubscribers: (() => void)[] = [];
  private waiting: WaitingWrite[] = [];
  private timerSet = false;

  constructor(private readonly internals: StoreInternals<T>) {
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
          if (key !== undefined)
            this.wait({ event: pusher_delete, key, fields: null, update: false });
        }),
      );
    }
  }

  /** Stops following the events; writes not applied yet are dropped with the store (tests). */
  unsubscribe(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.waiting = [];
  }

  /**
   * Applies the waiting writes in their order. Called before every read and change of the store;
   * it writes no signal, so a read inside a `computed` or a template may run it.
   */
  applyWaiting(): void {
    if (!this.waiting.length) return;
    const writes = this.waiting;
    this.waiting = [];
    let changed = false;
    untracked(() => {
      // A held copy is restored first: the events came after it.
      const records = this.internals.current();
      for (const write of writes) {
        // A model's parse that throws loses that event alone, and never fails the read.
        try {
          if (this.apply(records, write)) changed = true;
        } catch (error) {
          log.error(
            STORE_LOG_NAME,
            write.event,
            'an event whose record could not be made was dropped',
            error,
          );
        }
      }
    });
    if (changed) this.internals.applied();
  }

  /**
   * Takes a created or updated record from a real-time event. Payloads that are not a record or
   * lack their key are logged and dropped here; records the save could not write are dropped when
   * the batch is applied (`apply`).
   */
  private take(event: string, data: unknown, update: boolean): void {
    const key = this.keyOf(event, data);
    if (key === undefined) return;
    const fields = data as Record<string, unknown>;
    if (this.accepts && !this.accepts(fields)) return;
    // A switched-off record leaves the store, as a fetch would leave it out.
    const removed = this.internals.opts.dropInactive && fields['is_active'] === false;
    this.wait({ event, key, fields: removed ? null : fields, update });
  }

  private wait(write: WaitingWrite): void {
    this.waiting.push(write);
    if (this.waiting.length > 1) return;
    this.internals.raiseVersion();
    // One timer at a time: it finds nothing to do when a read has applied the batch already.
    if (!this.timerSet) {
      this.timerSet = true;
      setTimeout(() => {
        this.timerSet = false;
        this.applyWaiting();
      }, BATCH_WAIT_MS);
    }
  }

  /**
   * One write into the record map; answers whether it changed the store. One bad event cannot
   * replace a record or make the store unsavable: a record that cannot be serialised is logged
   * and dropped. With `mergeUpdates` an update lays its fields over the stored record.
   */
  private apply(records: Record<string, T>, write: WaitingWrite): boolean {
    const { event, key, fields } = write;
    if (fields === null) {
      delete records[key];
      return true;
    }
    const stored =
      write.update &&
      this.internals.opts.mergeUpdates &&
      Object.prototype.hasOwnProperty.call(records, key)
        ? records[key]
        : undefined;
    // The record as the store keeps it, checked as the save will write it: the model's record
    // serialises through its own toJSON, which plain fields do not.
    const made = this.internals.make(stored ? { ...stored, ...fields } : fields);
    const madeKey = this.internals.keyOf(made);
    if (madeKey === undefined) {
      log.error(STORE_LOG_NAME, event, 'an event without its record key was dropped');
      return false;
    }
    if (!copyable(made)) {
      log.error(STORE_LOG_NAME, event, 'a record that cannot be saved was dropped', key);
      return false;
    }
    records[madeKey] = made;
    return true;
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

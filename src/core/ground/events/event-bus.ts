import { log } from '../logging/logger';

export type BusHandler = (event: BusEvent, data: unknown) => void;

export interface BusEvent {
  name: string;
}

/**
 * The app-wide event bus. Handlers run synchronously in registration order; one that throws is
 * logged and the others still run.
 */
export class EventBus {
  /**
   * The handlers of each name. A list is replaced, never changed, when a handler comes or goes,
   * so an emit runs the handlers of its moment without copying them (a burst of real-time events
   * emits hundreds a second).
   */
  private readonly handlers = new Map<string, readonly BusHandler[]>();

  on(name: string, handler: BusHandler): () => void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    return () => {
      const current = this.handlers.get(name);
      if (!current) return;
      const at = current.indexOf(handler);
      if (at >= 0) this.handlers.set(name, [...current.slice(0, at), ...current.slice(at + 1)]);
    };
  }

  emit(name: string, data?: unknown): void {
    const list = this.handlers.get(name);
    if (!list?.length) return;
    const event: BusEvent = { name };
    for (let i = 0; i < list.length; i++) {
      try {
        list[i](event, data);
      } catch (error) {
        log.error('EventBus', 'emit()', name, error);
      }
    }
  }

  /** Drops every handler; for tests. */
  reset(): void {
    this.handlers.clear();
  }
}

/** The bus shared by the stores, the real-time client and the services that follow it. */
export const appBus = new EventBus();

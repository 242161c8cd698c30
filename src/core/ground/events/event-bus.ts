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
  private readonly handlers = new Map<string, BusHandler[]>();

  on(name: string, handler: BusHandler): () => void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
    return () => {
      const current = this.handlers.get(name);
      if (!current) return;
      const at = current.indexOf(handler);
      if (at >= 0) current.splice(at, 1);
    };
  }

  emit(name: string, data?: unknown): void {
    const list = this.handlers.get(name);
    if (!list?.length) return;
    const event: BusEvent = { name };
    // A copy, so a handler that removes itself does not skip its neighbour.
    for (const handler of [...list]) {
      try {
        handler(event, data);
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

import { appBus, BusHandler } from './event-bus';

/** Real-time events reach the app-wide bus under this prefix plus the event name ("session.update"). */
export const REALTIME_PREFIX = 'OstreloPusher_';

export function realtimeBusName(event: string): string {
  return REALTIME_PREFIX + event;
}

/** Listens for one real-time event on the bus; works before the real-time client is started. */
export function onRealtime(event: string, handler: BusHandler): () => void {
  return appBus.on(realtimeBusName(event), handler);
}

import { log } from '../../ground/logging/logger';
import { whenIdle } from '../../ground/util/idle';

/**
 * The frame's rare pieces load with their first use (the failure screen, the message in place of
 * a module screen) and are fetched once the page is first idle: both mostly come when the network
 * has gone, and a piece whose code cannot load then would leave a blank page.
 */
export function preloadFramePieces(): Promise<unknown> {
  return Promise.all([import('./frame-failure'), import('../module-host/unavailable')]).catch(
    (error: unknown) => log.debug('FramePiecesPreload', 'preload', error),
  );
}

export function FramePiecesPreload(): void {
  whenIdle(() => void preloadFramePieces());
}

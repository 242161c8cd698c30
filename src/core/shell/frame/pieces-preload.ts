import { ApplicationRef, inject } from '@angular/core';
import { log } from '../../ground/logging/logger';
import { whenSettledAndIdle } from '../../ground/util/idle';

/**
 * The frame's rare pieces load with their first use (the failure screen, the message in place of
 * a module screen) and are fetched ahead, at the first idle moment after the first screen has
 * settled (so that reading their code does not come between its replies): both mostly come when
 * the network has gone, and a piece whose code cannot load then would leave a blank page.
 */
export function preloadFramePieces(): Promise<unknown> {
  return Promise.all([import('./frame-failure'), import('../module-host/unavailable')]).catch(
    (error: unknown) => log.debug('FramePiecesPreload', 'preload', error),
  );
}

export function FramePiecesPreload(): void {
  whenSettledAndIdle(inject(ApplicationRef), () => void preloadFramePieces());
}

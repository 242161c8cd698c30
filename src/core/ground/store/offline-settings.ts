import { type IdleSchedule, whenIdle } from '../util/idle';
import type { OfflineCompressor, OfflineDecompressor } from './offline-compressor';
import type { ResourceCacheOptions } from './store-model';

/** What every store's offline copy shares; set through `ResourceCache`'s static setters. */
export interface OfflineSettings {
  /** Compresses copies away from the page when set; without one they compress inline. */
  compressor: OfflineCompressor | null;
  /** Decompresses held copies away from the page when set; without one the page does it. */
  decompressor: OfflineDecompressor | null;
  /** When held copies not read before are restored; tests hand in their own moments. */
  idle: IdleSchedule;
  /**
   * Who the records are for: the signed-in person's name, nothing while nobody is signed in. Until
   * it is set (tests of other things) the copies of personal stores are kept as any other.
   */
  person: (() => string | undefined) | undefined;
}

export const offlineSettings: OfflineSettings = {
  compressor: null,
  decompressor: null,
  idle: whenIdle,
  person: undefined,
};

export function resetOfflineSettings(): void {
  offlineSettings.compressor = null;
  offlineSettings.decompressor = null;
  offlineSettings.idle = whenIdle;
  offlineSettings.person = undefined;
}

/** Whom a personal store's copy is made for now; nothing for other stores (and unwired). */
export function copyOwner(personal: ResourceCacheOptions['personal']): string | undefined {
  const person = offlineSettings.person;
  if (!personal || !person) return undefined;
  return person() ?? '';
}

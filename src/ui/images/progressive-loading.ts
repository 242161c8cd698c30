import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ImageProfile } from '../../core/ground/models/app-image';

/** The size profiles, smallest first. */
export const OV_SIZE_PROFILES = new InjectionToken<readonly ImageProfile[]>('OV_SIZE_PROFILES', {
  providedIn: 'root',
  factory: () => [],
});

export const OV_PROGRESSIVE_LOADING = new InjectionToken<boolean>('OV_PROGRESSIVE_LOADING', {
  providedIn: 'root',
  factory: () => false,
});

/** The registered size profiles, in the order the loader steps through them. */
@Injectable({ providedIn: 'root' })
export class $ovProgressiveLoading {
  private readonly profiles = inject(OV_SIZE_PROFILES);
  private readonly enabled = inject(OV_PROGRESSIVE_LOADING);

  getProfiles(): readonly ImageProfile[] {
    return this.profiles;
  }

  isEnabled(): boolean {
    return this.enabled;
  }
}

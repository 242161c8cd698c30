import { Injectable, inject, signal } from '@angular/core';
import { DeviceService, NATIVE_BRIDGE } from '../../ground/device/device';

interface SplashState {
  colour: string | undefined;
  image: number | string | undefined;
  active: boolean;
  shows: number;
}

/**
 * The full-window overlay shown while an app's stores fill for the first time. Its state is a
 * signal: the overlay's view follows `show` and `hide` whoever calls them.
 */
@Injectable({ providedIn: 'root' })
export class $ovSplashscreenService {
  private readonly device = inject(DeviceService);
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly state = signal<SplashState>({
    colour: undefined,
    image: undefined,
    active: false,
    shows: 0,
  });

  /** The overlay's colour, as the theme stores it. */
  get colour(): string | undefined {
    return this.state().colour;
  }

  /** App image id of the picture, or nothing. */
  get image(): number | string | undefined {
    return this.state().image;
  }

  get active(): boolean {
    return this.state().active;
  }

  /** Counts `show` calls, so that a show followed at once by a hide still fades out. */
  get shows(): number {
    return this.state().shows;
  }

  show(colour?: string | null, image?: number | string | null): void {
    this.state.update((state) => ({
      colour: colour || undefined,
      image: image === null || image === '' ? undefined : image,
      active: true,
      shows: state.shows + 1,
    }));
  }

  /** Also hides the native splash the device showed at launch. */
  hide(): void {
    this.state.update((state) => ({ ...state, active: false }));
    this.hideNative();
  }

  /** Hides only the native splash: the restored app shows before any reply. */
  hideNative(): void {
    if (this.device.isNative()) this.bridge.splashScreen?.hide();
  }
}

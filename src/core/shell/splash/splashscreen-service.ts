import { Injectable, inject } from '@angular/core';
import { DeviceService, NATIVE_BRIDGE } from '../../ground/device/device';
import { schedulePass } from '../../ground/startup/change-detection';

/** The full-window overlay shown while an app's stores fill for the first time. */
@Injectable({ providedIn: 'root' })
export class $ovSplashscreenService {
  private readonly device = inject(DeviceService);
  private readonly bridge = inject(NATIVE_BRIDGE);
  /** The overlay's colour, as the theme stores it. */
  colour: string | undefined;
  /** App image id of the picture, or nothing. */
  image: number | string | undefined;
  active = false;
  /** Counts `show` calls, so that a show followed at once by a hide still fades out. */
  shows = 0;

  show(colour?: string | null, image?: number | string | null): void {
    this.colour = colour || undefined;
    this.image = image === null || image === '' ? undefined : image;
    this.active = true;
    this.shows++;
    schedulePass();
  }

  /** Also hides the native splash the device showed at launch. */
  hide(): void {
    this.active = false;
    this.hideNative();
    schedulePass();
  }

  /** Hides only the native splash: the restored app shows before any reply. */
  hideNative(): void {
    if (this.device.isNative()) this.bridge.splashScreen?.hide();
  }
}

import { Injectable, inject } from '@angular/core';
import { DeviceService } from '../../ground/device/device';
import { OnesignalNativeService } from './onesignal-native';
import { OnesignalWebService } from './onesignal-web';

/**
 * Push set-up for one app: its push service app id (`os_app`) and the sender id the native
 * plugin wants (`google_api_key`). The device decides between the plugin and the web SDK.
 */
@Injectable({ providedIn: 'root' })
export class OnesignalService {
  private readonly device = inject(DeviceService);
  private readonly native = inject(OnesignalNativeService);
  private readonly web = inject(OnesignalWebService);

  initialise(appId: string | null | undefined, senderId?: string | null): void {
    if (!appId) return;
    if (this.device.isNative()) this.native.initialise(appId, senderId ?? undefined);
    else this.web.initialise(appId);
  }
}

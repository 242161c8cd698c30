import { Injectable, inject } from '@angular/core';
import { Cookies } from '../../core/ground/credentials/cookies';
import { DeviceService } from '../../core/ground/device/device';
import { TarvoNavigatorService } from '../../core/shell/navigation/navigator';

/** The event app a device opened first, kept for the way back from a portal's other apps. */
export const MASTER_APP_COOKIE = 'master-app';
const RETRY_MS = 1000;

@Injectable({ providedIn: 'root' })
export class PortalService {
  private readonly cookies = inject(Cookies);
  private readonly device = inject(DeviceService);
  private readonly navigator = inject(TarvoNavigatorService);

  /**
   * On a device, writes the first app's url name once; waits while no app's address is open (the
   * event-code screen, say). A browser never writes it.
   */
  rememberParentApp(): void {
    const appUrl = this.navigator.getAppUrl();
    if (!appUrl) {
      setTimeout(() => this.rememberParentApp(), RETRY_MS);
      return;
    }
    if (this.cookies.get(MASTER_APP_COOKIE) === undefined && this.device.isNative()) {
      this.cookies.putWithoutExpiry(MASTER_APP_COOKIE, appUrl);
    }
  }
}

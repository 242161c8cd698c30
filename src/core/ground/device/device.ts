import { Injectable, InjectionToken, inject } from '@angular/core';
import { BrowserBridge, NativeBridge } from './native-bridge';

/** The page's native bridge, chosen once in main.ts before the client starts. */
export const NATIVE_BRIDGE = new InjectionToken<NativeBridge>('NATIVE_BRIDGE', {
  providedIn: 'root',
  factory: () => new BrowserBridge(),
});

const MOBILE_AGENTS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/** Where the client runs: a phone, the native shell, a home-screen web app. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly mobile = MOBILE_AGENTS.test(navigator.userAgent);

  isMobile(): boolean {
    return this.mobile;
  }

  isNative(): boolean {
    return this.bridge.present;
  }

  isStandalone(): boolean {
    const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
    return (
      standalone ||
      (typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches)
    );
  }
}

import { inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { UIRouter } from '@uirouter/angular';
import { CONFIG, resolveBaseUrl } from '../../ground/config/config';
import { isLocalHost, setDebugEnabled } from '../../ground/logging/logger';
import { OstreloApi } from '../../ground/rest/ostrelo-api';
import { setRestHttp } from '../../ground/rest/rest-http';
import { ResourceCache } from '../../ground/store/resource-cache';
import { localStore } from '../../ground/storage/local-store';
import { $ovBootstrapper, BOOTSTRAPPED_KEY } from './bootstrapper';
import { homeModuleType, preloadModuleScreen } from './screen-preload';
import { $ovPerformanceService } from '../../ground/device/performance';
import { NATIVE_BRIDGE } from '../../ground/device/device';
import { enterApp } from '../frame/enter-app';
import { applyStoredColours } from '../frame/frame-appearance';
import { OV_FRAME_THEME } from '../frame/frame-hooks';
import { OstreloPusher } from '../../ground/realtime/ostrelo-pusher';
import { startSaveSweep } from '../../ground/startup/save-sweep';
import { browserCodec } from '../../ground/store/offline-compressor';

/** The app code the start page set; empty in a build without one. */
export function appCode(): string {
  return (globalThis as { APP?: string }).APP ?? '';
}

/** The models reach HttpClient (and so the interceptors) through this hook. */
export function ApiConfig(): void {
  setRestHttp(inject(HttpClient));
}

export function SharedConfig(): void {
  const origin = location.origin;
  OstreloApi.setApiUrl(resolveBaseUrl(CONFIG.USER_URL, origin)).setFrontendUrl(origin + '/');
  inject(OstreloPusher).setKey(CONFIG.PUSHER_KEY);
}

export function TarvoConfig(): void {
  setDebugEnabled(isLocalHost(location.hostname));
}

/** The third dot-separated segment of a bundle identifier names the app ("com.maker.rmt24"). */
export function appUrlFromBundleId(bundleId: string | null): string | null {
  const segment = bundleId?.split('.')[2];
  return segment ? segment : null;
}

/** Opens the build's app; an address that already names one of its screens keeps its place. */
export function AppRun(): void {
  inject(OstreloPusher).initialise();
  const router = inject(UIRouter);
  const code = appCode();
  if (code) {
    enterApp(router, code);
    return;
  }
  void inject(NATIVE_BRIDGE)
    .bundleId()
    .then((id) => {
      const appUrl = appUrlFromBundleId(id);
      if (appUrl) enterApp(router, appUrl);
    });
}

export function TarvoRun(): void {
  const code = appCode();
  const router = inject(UIRouter);
  if (code) enterApp(router, code);
  // Copies compress and decompress in a worker, so writing and restoring them never hold the
  // page up.
  const codec = browserCodec();
  ResourceCache.setCompressor(codec?.compress ?? null);
  ResourceCache.setDecompressor(codec?.decompress ?? null);
  inject($ovBootstrapper).load();
  // A launch from the copies opens on the home module: its screen's code loads meanwhile, and
  // the stored colours go on before the frame's first render instead of inside it.
  if (code && localStore.getItem(BOOTSTRAPPED_KEY) === code) {
    preloadModuleScreen(router, homeModuleType(code));
    applyStoredColours(inject(OV_FRAME_THEME), code);
  }
  const stores = ResourceCache.getCaches();
  startSaveSweep(stores);
  inject($ovPerformanceService).optimise();
}

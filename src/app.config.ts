import {
  ApplicationConfig,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withInterceptors, withNoXsrfProtection } from '@angular/common/http';
import { UIRouterModule } from '@uirouter/angular';
import {
  AppRoutesConfig,
  provideAppFrame,
  provideModuleHost,
  provideRoot,
  provideShared,
} from './core';
import { provideBootstrapper } from './core/bootstrapper';
import { NATIVE_BRIDGE } from './core/device/device';
import type { NativeBridge } from './core/device/native-bridge';
import { orderedInterceptors, provideStartup } from './core/startup/registry';

/**
 * Features are listed in module order: their configuration steps, run steps, interceptors and
 * translation tables register, and so run, in this order. The root's steps come last.
 */
export function createAppConfig(bridge: NativeBridge): ApplicationConfig {
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
      { provide: NATIVE_BRIDGE, useValue: bridge },
      // Our own cross-site interceptor copies "csrftoken"; Angular's reads a cookie we never get.
      provideHttpClient(withInterceptors([orderedInterceptors]), withNoXsrfProtection()),
      // Routes take the hash form inside the native shell, the path form in a browser. The
      // matching rules are set here, before any feature's states register.
      importProvidersFrom(
        UIRouterModule.forRoot({ useHash: bridge.present, config: AppRoutesConfig }),
      ),
      provideShared(),
      provideBootstrapper(),
      provideAppFrame(),
      provideModuleHost(),
      provideRoot(),
      provideStartup(),
    ],
  };
}

import { EnvironmentProviders, importProvidersFrom, inject, makeEnvironmentProviders } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { UIRouterModule } from '@uirouter/angular';
import { $ovPerformanceService } from './device/performance';
import { appStates } from './frame/routes';
import { configStep, runStep } from './startup/registry';
import { provideCredentials } from './credentials';
import { provideRealtime } from './realtime';
import {
  ApiConfig,
  AppRun,
  ChangeDetectionConfig,
  SharedConfig,
  TarvoConfig,
  TarvoRun,
} from './startup/core-steps';

export { AppRoutes } from './frame/app-routes';
export { OvApp } from './frame/app';
export { LoadingHelper } from './device/loading-helper';
export { DeviceService, device, NATIVE_BRIDGE } from './device/device';
export { $ovPerformance, $ovPerformanceService } from './device/performance';

/** The shared services every feature stands on: REST models, stores, device services. */
export function provideShared(): EnvironmentProviders {
  return makeEnvironmentProviders([
    configStep('ApiConfig', ApiConfig),
    configStep('SharedConfig', SharedConfig),
    configStep('ChangeDetectionConfig', ChangeDetectionConfig),
    provideRealtime(),
    provideCredentials(),
    { provide: MATERIAL_ANIMATIONS, useFactory: () => inject($ovPerformanceService).animations },
  ]);
}

/** The app frame: the "app" route state and the step that opens the build's app. */
export function provideAppFrame(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: appStates })),
    runStep('AppRun', AppRun),
  ]);
}

/** The root's own steps; listed last so that TarvoRun runs after every other run step. */
export function provideRoot(): EnvironmentProviders {
  return makeEnvironmentProviders([
    configStep('TarvoConfig', TarvoConfig),
    runStep('TarvoRun', TarvoRun),
  ]);
}

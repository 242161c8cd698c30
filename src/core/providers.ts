import {
  EnvironmentProviders,
  importProvidersFrom,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { UIRouter, UIRouterModule } from '@uirouter/angular';
import { provideAppTranslations } from './shell/chrome/providers';
import { CONFIG } from './ground/config/config';
import { provideAnimationSetting } from './ground/device/performance';
import { FrameDevToolsRun } from './shell/frame/dev-hooks';
import { FramePiecesPreload } from './shell/frame/pieces-preload';
import { RouterListen } from './shell/frame/router-config';
import { appStates } from './shell/frame/routes';
import { UserOnlyRun } from './shell/frame/user-only';
import { configStep, runStep } from './ground/startup/registry';
import { provideCredentials } from './ground/credentials/providers';
import { provideRealtime } from './ground/realtime/providers';
import {
  ApiConfig,
  AppRun,
  SharedConfig,
  TarvoConfig,
  TarvoRun,
} from './shell/bootstrapper/core-steps';

/** The shared services every feature stands on: REST models, stores, device services. */
export function provideShared(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // The first match sorts the rules (every pattern compared) and matches the address: each is
    // long on a slow phone, so each has a slice of its own.
    configStep('RouterRules', () => inject(UIRouter).urlService.rules.sort(), { ownSlice: true }),
    configStep('RouterListen', () => RouterListen(inject(UIRouter)), { ownSlice: true }),
    configStep('ApiConfig', ApiConfig),
    configStep('SharedConfig', SharedConfig),
    provideRealtime(),
    provideCredentials(),
    provideAnimationSetting(),
  ]);
}

/**
 * The app frame: the "app" and "app.user" route states, the step that opens the build's app and
 * the right side menu's texts.
 * The matching rules (`AppRoutesConfig`) go to the router's root configuration, since they must
 * be set before any state registers.
 */
export function provideAppFrame(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: appStates })),
    runStep('AppRun', AppRun),
    runStep('UserOnlyRun', UserOnlyRun),
    runStep('FramePiecesPreload', FramePiecesPreload),
    provideAppTranslations(),
    CONFIG.DEV_TOOLS ? [runStep('FrameDevToolsRun', FrameDevToolsRun)] : [],
  ]);
}

/** The root's own steps; listed last so that TarvoRun runs after every other run step. */
export function provideRoot(): EnvironmentProviders {
  return makeEnvironmentProviders([
    configStep('TarvoConfig', TarvoConfig),
    runStep('TarvoRun', TarvoRun),
  ]);
}

import {
  EnvironmentProviders,
  importProvidersFrom,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { runStep } from '../../core/ground/startup/registry';
import { PortalService } from './portal-service';
import { portalStates } from './routes';

/** The portal's screen, and the device's memory of the first app it opened. */
export function providePortal(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: portalStates })),
    runStep('PortalRun', () => inject(PortalService).rememberParentApp()),
  ]);
}

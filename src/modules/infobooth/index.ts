import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { infoboothStates } from './routes';
import { InfoboothI18nModule } from './translations';

export * from './models/infobooth-module';
export * from './models/infobooth';
export * from './bootstrap';
export { InfoboothRoutes, infoboothStates } from './routes';
export { $ovInfoboothServiceService } from './infobooth-service';
export { infoboothTables } from './translations';

/** The info-booth screens (loaded with the first one opened) and their texts. */
export function provideInfobooth(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: infoboothStates })),
    InfoboothI18nModule(),
  ]);
}

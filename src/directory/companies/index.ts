/*
 * Gathers the public surface of the companies feature: its models, routes, texts, visibility
 * directive and bootstrap providers. Importers get the screens and texts by adding
 * provideCompanies to their providers; the bootstrap steps come from a separate function and have
 * to be added on their own.
 */
import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { companiesStates } from './routes';
import { Companiesi18nModule } from './translations';

export * from './models/companies-module';
export * from './models/company';
export * from './models/company-group';
export * from './models/company-order';
export * from './models/company-social-info';
export * from './models/company-visibility';
export * from './models/slim-company';
export { provideCompaniesBootstrap } from './bootstrap';
export { CompaniesRoutes, companiesStates } from './routes';
export { IfCompanyFieldVisible } from './if-company-field-visible';
export { companiesTables } from './translations';

/** The companies screens (loaded with the first one opened) and the companies texts. */
export function provideCompanies(): EnvironmentProviders {
  // forChild returns an NgModule with providers, which importProvidersFrom turns into a form that
  // environment providers accept.
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: companiesStates })),
    Companiesi18nModule(),
  ]);
}

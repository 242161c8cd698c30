/*
 * Declares the four states of the companies screens and turns the id in an address into a value
 * for its screen. Opening the module's own state redirects to its list, while the company and
 * group states resolve their id under a token.
 */
import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { parseRouteId } from '../../core/shell/navigation/route-param';
import { CompaniesRoutes } from './companies-routes';

export { CompaniesRoutes } from './companies-routes';

/**
 * The four states share this dynamic import; once loaded, later calls get the same module.
 */
const screens = () => import('./screens');

/** The company id from the address: its leading digits ("0042" is 42); none leaves it empty. */
function companyId(transition: Transition): number {
  return parseRouteId(transition.params()['companyId']);
}

/**
 * Group ids are uuids, so the text is kept whole. A missing parameter becomes '' and not the word
 * "undefined".
 */
function companygroupId(transition: Transition): string {
  return String(transition.params()['companygroupId'] ?? '');
}

/** The screens load with the first companies screen opened. */
export const companiesStates: Ng2StateDeclaration[] = [
  {
    name: CompaniesRoutes.COMPANIES_MODULE,
    url: '/companies',
    loadComponent: () => screens().then((m) => m.OvCompaniesModule),
    redirectTo: CompaniesRoutes.COMPANIES_MODULE_LIST,
  },
  {
    name: CompaniesRoutes.COMPANIES_MODULE_LIST,
    url: '/list',
    loadComponent: () => screens().then((m) => m.OvCompaniesModuleList),
  },
  {
    name: CompaniesRoutes.COMPANY,
    url: '/company/:companyId',
    loadComponent: () => screens().then((m) => m.OvCompanyCard),
    resolve: [{ token: 'companyId', deps: [Transition], resolveFn: companyId }],
  },
  {
    name: CompaniesRoutes.COMPANY_GROUP,
    url: '/companygroup/:companygroupId',
    loadComponent: () => screens().then((m) => m.OvCompanygroupList),
    resolve: [{ token: 'companygroupId', deps: [Transition], resolveFn: companygroupId }],
  },
];

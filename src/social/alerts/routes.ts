/*
 * Declares the router states of the alerts screen and its two tabs; opening the list state itself
 * redirects to the active tab.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { AlertRoutes } from './alert-routes';

/**
 * The import runs on call, and the module loader keeps its result, so three states cause one load.
 */
const screens = () => import('./screens');

/** The screens load together with the first opening. */
export const alertStates: Ng2StateDeclaration[] = [
  {
    name: AlertRoutes.ALERTS_LIST,
    url: '/alerts',
    loadComponent: () => screens().then((m) => m.OvUserAlerts),
    redirectTo: AlertRoutes.ALERTS_LIST_ACTIVE,
    data: { name: 'Alerts' },
  },
  {
    name: AlertRoutes.ALERTS_LIST_ACTIVE,
    url: '/active',
    loadComponent: () => screens().then((m) => m.OvUserAlertsActive),
  },
  {
    name: AlertRoutes.ALERTS_LIST_ARCHIVED,
    url: '/archived',
    loadComponent: () => screens().then((m) => m.OvUserAlertsArchived),
  },
];

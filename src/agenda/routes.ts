/*
 * Declares the agenda's router states and the names other code navigates by. The dots in a name
 * set the nesting, so the list is a child of the agenda module state and its address continues the
 * parent's. Each screen sits behind a dynamic import and is fetched when its state is first
 * needed.
 */
import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { USER_MENU_STATES } from '../core/shell/chrome/menu-routes';
import { parseRouteId } from '../core/shell/navigation/route-param';

/** Route state names of the agenda; other features navigate through these. */
export const AgendaRoutes = {
  AGENDA_MODULE: 'app.modules.agenda',
  AGENDA_MODULE_LIST: 'app.modules.agenda.list',
  SESSION: 'app.session',
  PERSONAL_AGENDA: USER_MENU_STATES.PERSONAL_AGENDA,
} as const;

/** The screens load with the first agenda opened; the shell only hosts the list. */
export const agendaStates: Ng2StateDeclaration[] = [
  {
    name: AgendaRoutes.AGENDA_MODULE,
    url: '/agenda',
    // The redirect sends a visit to the bare module state on to its list child, giving an address
    // that ends in /agenda/list.
    loadComponent: () => import('./screens/agenda-module').then((m) => m.OvAgendaModule),
    redirectTo: AgendaRoutes.AGENDA_MODULE_LIST,
  },
  {
    name: AgendaRoutes.AGENDA_MODULE_LIST,
    url: '/list',
    loadComponent: () => import('./screens/agenda-module-list').then((m) => m.OvAgendaModuleList),
  },
  {
    name: AgendaRoutes.SESSION,
    url: '/session/:sessionId',
    loadComponent: () => import('./screens/session/agenda-session').then((m) => m.OvAgendaSession),
    resolve: [
      {
        token: 'sessionId',
        deps: [Transition],
        // Address parameters are text, so the id is parsed here and handed on under the token
        // 'sessionId'.
        resolveFn: (transition: Transition) => parseRouteId(transition.params()['sessionId']),
      },
    ],
  },
  {
    name: AgendaRoutes.PERSONAL_AGENDA,
    url: '/personal-agenda',
    loadComponent: () => import('./screens/personal-agenda').then((m) => m.OvPersonalAgenda),
    data: { userOnly: true, name: 'Personal Agenda' },
  },
];

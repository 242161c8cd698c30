import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { parseRouteId } from '../../core/shell/navigation/route-param';
import { PeopleRoutes } from './people-routes';

export { PeopleRoutes } from './people-routes';

/** The person id from the address: its leading digits; none leaves the card empty. */
function personId(transition: Transition): number {
  return parseRouteId(transition.params()['personId']);
}

/** The screens load with their first opening. */
export const peopleStates: Ng2StateDeclaration[] = [
  {
    name: PeopleRoutes.PEOPLE,
    url: '/people',
    loadComponent: () => import('./screens/people-module').then((m) => m.OvPeopleModule),
  },
  {
    name: PeopleRoutes.PERSON,
    url: '/people/:personId',
    loadComponent: () => import('./screens/person-card').then((m) => m.OvPersonCard),
    resolve: [{ token: 'personId', deps: [Transition], resolveFn: personId }],
  },
  {
    name: PeopleRoutes.WHOS_ATTENDING,
    url: '/whos-attending',
    loadComponent: () => import('./screens/whos-attending').then((m) => m.OvWhosAttending),
    data: { name: "Who's attending", userOnly: true },
  },
];

import { Ng2StateDeclaration } from '@uirouter/angular';
import { USER_MENU_STATES } from '../../core/shell/chrome/menu-routes';

/** Route states of the signed-in attendee's own profile. */
export const UserProfileRoutes = {
  USER_PROFILE: USER_MENU_STATES.USER_PROFILE,
  USER_PROFILE_EDIT: `${USER_MENU_STATES.USER_PROFILE}.edit`,
} as const;

/** The page's code loads with its first opening; the editor state only adds "/edit". */
export const userProfileStates: Ng2StateDeclaration[] = [
  {
    name: UserProfileRoutes.USER_PROFILE,
    url: '/profile',
    loadComponent: () => import('./profile').then((m) => m.OvProfile),
    data: { userOnly: true, name: 'My Profile' },
    redirectTo: UserProfileRoutes.USER_PROFILE_EDIT,
  },
  { name: UserProfileRoutes.USER_PROFILE_EDIT, url: '/edit' },
];

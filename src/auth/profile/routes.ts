import { Ng2StateDeclaration } from '@uirouter/angular';

/** Route states of the signed-in attendee's own profile. */
export const UserProfileRoutes = {
  USER_PROFILE: 'app.user.profile',
  USER_PROFILE_EDIT: 'app.user.profile.edit',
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

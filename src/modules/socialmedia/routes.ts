import { Ng2StateDeclaration } from '@uirouter/angular';

export const SocialMediaRoutes = { SOCIAL_MEDIA: 'app.modules.socialmedia' } as const;

/** The social-media module's screen, loaded with its first opening. */
export const socialMediaStates: Ng2StateDeclaration[] = [
  {
    name: SocialMediaRoutes.SOCIAL_MEDIA,
    url: '/socialmedia',
    loadComponent: () => import('./screens/social-media-module').then((m) => m.OvSocialMediaModule),
  },
];

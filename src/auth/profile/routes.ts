import { Ng2StateDeclaration } from '@uirouter/angular';
import { CONFIG, CONFIG_TOKEN } from '../../core/config/config';
import { $ovAuthToken } from '../../core/credentials/auth-token';
import { OvApp } from '../../core/frame/app';
import { log } from '../../core/logging/logger';
import { AppImage } from '../../core/models/app-image';
import { $ovNavigation } from '../../core/navigation/navigation';
import { People } from '../../directory/people';
import { SocialInfo } from '../../directory/people';
import { $ovToast } from '../../ui/feedback/toast';
import { $ImageCropperDialog } from '../../ui/image-cropper/image-cropper-dialog';
import { ovImageProfiles } from '../../ui/images/image-profiles';
import { ImageUpload } from '../../ui/upload/image-upload';
import { OvPersonIcon } from '../../ui/virtual-dom/person-icon';
import { Middleware, defineModel, realtimeEvents } from '../../core/rest';
import type { AppServices } from './profile-bridge';
import type { ProfileImageServiceList } from './profile-image-bridge';

/** Route states of the signed-in attendee's own profile. */
export const UserProfileRoutes = {
  USER_PROFILE: 'app.user.profile',
  USER_PROFILE_EDIT: 'app.user.profile.edit',
} as const;

/** What the lazily loaded screens take from the app. */
export function profileServiceList(): AppServices {
  // A list rather than an object: its names would stay in the start-up bundle.
  return [
    OvApp,
    $ovAuthToken,
    $ovNavigation,
    $ovToast,
    People,
    SocialInfo,
    log,
    CONFIG,
    CONFIG_TOKEN,
    defineModel,
    Middleware,
    realtimeEvents,
  ];
}

/** What the picture card takes from the app. */
export function profileImageServiceList(): ProfileImageServiceList {
  return [AppImage, ImageUpload, $ImageCropperDialog, ovImageProfiles, OvPersonIcon];
}

/** The page's code loads with its first opening; the editor state only adds "/edit". */
export const userProfileStates: Ng2StateDeclaration[] = [
  {
    name: UserProfileRoutes.USER_PROFILE,
    url: '/profile',
    loadComponent: () =>
      import('./profile').then((m) => {
        m.useProfileServices(profileServiceList());
        m.useProfileImageServices(profileImageServiceList());
        return m.OvProfile;
      }),
    data: { userOnly: true, name: 'My Profile' },
    redirectTo: UserProfileRoutes.USER_PROFILE_EDIT,
  },
  { name: UserProfileRoutes.USER_PROFILE_EDIT, url: '/edit' },
];

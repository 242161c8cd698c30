import type { AppImage } from '../../core/models/app-image';
import type { $ImageCropperDialog } from '../../ui/image-cropper/image-cropper-dialog';
import type { ovImageProfiles } from '../../ui/images/image-profiles';
import type { ImageUpload } from '../../ui/upload/image-upload';
import type { OvPersonIcon } from '../../ui/virtual-dom/person-icon';

/** What the picture card takes from the app, filled as the profile screens load. */
export interface ProfileImageServices {
  AppImage: typeof AppImage;
  ImageUpload: typeof ImageUpload;
  $ImageCropperDialog: typeof $ImageCropperDialog;
  ovImageProfiles: typeof ovImageProfiles;
  OvPersonIcon: typeof OvPersonIcon;
}

export const profileImageServices = {} as ProfileImageServices;

/** A list, as the app hands it over; its names would otherwise stay in the start-up bundle. */
export type ProfileImageServiceList = readonly [
  ProfileImageServices['AppImage'],
  ProfileImageServices['ImageUpload'],
  ProfileImageServices['$ImageCropperDialog'],
  ProfileImageServices['ovImageProfiles'],
  ProfileImageServices['OvPersonIcon'],
];

export function useProfileImageServices(list: ProfileImageServiceList): void {
  const [AppImage, ImageUpload, $ImageCropperDialog, ovImageProfiles, OvPersonIcon] = list;
  Object.assign(profileImageServices, {
    AppImage,
    ImageUpload,
    $ImageCropperDialog,
    ovImageProfiles,
    OvPersonIcon,
  });
}

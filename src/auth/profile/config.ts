import { inject } from '@angular/core';
import { ovImageProfiles } from '../../ui/images/image-profiles';

/** Profile pictures are cropped to this size and shape. */
export function UserProfileConfig(): void {
  inject(ovImageProfiles)
    .profile('person-icon')
    .name('Person Icon')
    .dimensions(512, 512)
    .isCircular(true)
    .description('The icon for used to identify the person for your app');
}

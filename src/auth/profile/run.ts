import { afterEveryRender, inject } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { $ovAuthToken } from '../../core/credentials/auth-token';
import { log } from '../../core/logging/logger';
import { People } from '../../directory/people/models/people';
import { ovImageProfiles } from '../../ui/images/image-profiles';

/** The picture a person shows beside their name. */
export function UserProfileConfig(): void {
  inject(ovImageProfiles)
    .profile('person-icon')
    .name('Person Icon')
    .dimensions(512, 512)
    .isCircular(true)
    .description('The icon for used to identify the person for your app');
}

/** Keeps the signed-in person of the current app loaded: checked after every pass. */
export function UserProfileRun(): void {
  const auth = inject($ovAuthToken);
  const router = inject(UIRouter);
  let last: string | undefined;

  const check = (): void => {
    const app = router.globals.params?.['appUrl'] as string | undefined;
    const username = auth.getUsername();
    const key = JSON.stringify([app ?? null, username ?? null]);
    if (key === last) return;
    last = key;
    if (!username) {
      auth.setPerson(null);
      return;
    }
    if (!app) return;
    People.getProfile({ app }).then(
      (person) => auth.setPerson(person),
      (error: unknown) => log.debug('UserProfileRun', 'getProfile()', error),
    );
  };

  check();
  afterEveryRender(check);
}

import { afterEveryRender, effect, inject, untracked } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { log } from '../../core/ground/logging/logger';
import { OV_PROFILE_LOADER } from '../../core/shell/frame/frame-hooks';

/**
 * Keeps the signed-in person of the current app loaded: checked after every render (the route)
 * and whenever the signed-in user changes. The person comes through the people feature's profile
 * loader, as the frame's does.
 */
export function UserProfileRun(): void {
  const auth = inject($ovAuthToken);
  const profiles = inject(OV_PROFILE_LOADER, { optional: true });
  const router = inject(UIRouter);
  let last: string | undefined;

  const check = (): void => {
    const app = router.globals.params?.['appUrl'] as string | undefined;
    const username = auth.getUsername();
    const key = `${app}/${username}`;
    if (key === last) return;
    last = key;
    if (!username) auth.setPerson(null);
    else if (app && profiles) {
      // A failed load changes nothing.
      profiles.getProfile(app).then(
        (person) => auth.setPersonOf(username, person as object | null | undefined),
        (error: unknown) => log.debug('UserProfileRun', error),
      );
    }
  };

  check();
  afterEveryRender(check);
  // A sign-in or sign-out may draw nothing of its own.
  effect(() => {
    auth.getUsername();
    untracked(check);
  });
}

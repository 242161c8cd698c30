import { afterEveryRender, inject } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { $ovAuthToken } from '../../core/credentials/auth-token';
import { log } from '../../core/logging/logger';
import { People } from '../../directory/people';

/** Keeps the signed-in person of the current app loaded: checked after every pass. */
export function UserProfileRun(): void {
  const auth = inject($ovAuthToken);
  const router = inject(UIRouter);
  let last: string | undefined;

  const check = (): void => {
    const app = router.globals.params?.['appUrl'] as string | undefined;
    const username = auth.getUsername();
    const key = `${app}/${username}`;
    if (key === last) return;
    last = key;
    if (!username) auth.setPerson(null);
    else if (app) {
      // A failed load changes nothing.
      People.getProfile({ app }).then(
        (person) => auth.setPersonOf(username, person),
        (error: unknown) => log.debug('UserProfileRun', error),
      );
    }
  };

  check();
  afterEveryRender(check);
}

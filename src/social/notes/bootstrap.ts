import {
  EnvironmentProviders,
  effect,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  untracked,
} from '@angular/core';

import { UserResourceBootstrapper } from '../../core/bootstrapper/factories';
import { $ovAuthToken } from '../../core/credentials/auth-token';
import { $ovNote } from './models/note';

/**
 * Notes are private but their events come on the app's shared channel: only the signed-in
 * user's own are taken, and the store empties when the signed-in user changes, so nobody
 * reaches the previous user's notes before the next bootstrap.
 */
export function guardNotes(auth: $ovAuthToken): void {
  const store = $ovNote.cache;
  store.acceptRealtime((fields) => {
    const user = auth.getUsername();
    return !!user && fields['user'] === user;
  });
  let owner: string | undefined;
  let first = true;
  effect(() => {
    const user = auth.getUsername();
    if (!first && user !== owner) untracked(() => store.clear());
    first = false;
    owner = user;
  });
}

export function provideNotesBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...UserResourceBootstrapper($ovNote),
    provideEnvironmentInitializer(() => guardNotes(inject($ovAuthToken))),
  ]);
}

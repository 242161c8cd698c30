import {
  EnvironmentProviders,
  Injector,
  effect,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  untracked,
} from '@angular/core';
import { UIRouter } from '@uirouter/angular';

import { UserResourceBootstrapper } from '../../core/shell/bootstrapper/factories';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { $ovNote } from './models/note';
import { localStore } from '../../core/ground/storage/local-store';
import { NOTE_DRAFT_PREFIX, noteDrafts } from './note-drafts';

/**
 * Notes are private but their events come on the app's shared channel: only the signed-in
 * user's own notes of the app on screen are taken, and the store empties when the signed-in user
 * changes, so nobody reaches the previous user's notes before the next bootstrap.
 */
export function guardNotes(auth: $ovAuthToken, currentApp: () => string | undefined): void {
  const store = $ovNote.cache;
  store.acceptRealtime((fields) => {
    const user = auth.getUsername();
    const app = currentApp();
    return !!user && !!app && fields['user'] === user && fields['app'] === app;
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
    provideEnvironmentInitializer(() => {
      // The router is asked only when an event comes, long after it has started.
      const injector = inject(Injector);
      const auth = inject($ovAuthToken);
      auth.onPersonLeaving((user) => noteDrafts.forget(user.username));
      // A full download wipes local storage; unsaved drafts stay until saved or signed out.
      localStore.keepOnClear(NOTE_DRAFT_PREFIX);
      guardNotes(auth, () => {
        const app: unknown = injector.get(UIRouter).globals.params?.['appUrl'];
        return typeof app === 'string' ? app : undefined;
      });
    }),
  ]);
}

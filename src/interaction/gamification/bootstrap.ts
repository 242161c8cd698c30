import {
  EnvironmentProviders,
  effect,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  untracked,
} from '@angular/core';

import { loadStep } from '../../core/shell/bootstrapper/factories';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { $ovCompletedChallenges } from './models/completed-challenge';

/** The signed-in person's id, once the profile has loaded. */
export function personIdOf(auth: $ovAuthToken): number | undefined {
  const id = auth.getPerson<{ id?: unknown }>()?.id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * Completed challenges are one person's score, but their events come on the app's shared channel:
 * only the signed-in person's own are taken, and the store empties when the person changes, so
 * one attendee's points never count for the next on a shared device.
 */
export function guardCompletedChallenges(auth: $ovAuthToken): void {
  const store = $ovCompletedChallenges.cache;
  store.acceptRealtime((fields) => {
    const person = personIdOf(auth);
    return person !== undefined && fields['person'] === person;
  });
  // A profile that arrives for the same user is no change (the restored copy is theirs).
  let user: string | undefined;
  let person: number | undefined;
  let first = true;
  effect(() => {
    const nowUser = auth.getUsername();
    const nowPerson = personIdOf(auth);
    const changed =
      nowUser !== user || (person !== undefined && nowPerson !== undefined && nowPerson !== person);
    if (!first && changed) untracked(() => store.clear());
    first = false;
    person = nowUser === user ? (nowPerson ?? person) : nowPerson;
    user = nowUser;
  });
}

/**
 * Nothing of the challenges is fetched at start (the module screen fetches); the person's
 * completed ones are restored from their copy.
 */
export function provideGamificationBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    loadStep($ovCompletedChallenges),
    provideEnvironmentInitializer(() => guardCompletedChallenges(inject($ovAuthToken))),
  ]);
}

import {
  EnvironmentProviders,
  effect,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  untracked,
} from '@angular/core';

import { $ovAuthToken } from '../../core/credentials/auth-token';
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
  let owner: string | undefined;
  let first = true;
  effect(() => {
    const current = `${auth.getUsername() ?? ''}|${personIdOf(auth) ?? ''}`;
    if (!first && current !== owner) untracked(() => store.clear());
    first = false;
    owner = current;
  });
}

/** Nothing of the challenges is fetched or restored at start: the module screen fetches. */
export function provideGamificationBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => guardCompletedChallenges(inject($ovAuthToken))),
  ]);
}

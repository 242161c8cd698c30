import { effect, untracked } from '@angular/core';
import type { $ovAnonToken } from '../../core/ground/credentials/anon-token';
import type { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { log } from '../../core/ground/logging/logger';
import type { ResourceCache } from '../../core/ground/store/resource-cache';
import { type IdleSchedule, whenIdle } from '../../core/ground/util/idle';
import { ChoicePollResponse } from './models/choice-poll-response';
import { PollResponse, type PollResponseFields } from './models/poll-response';
import { RatingPollResponse } from './models/rating-poll-response';
import { TextPollResponse } from './models/text-poll-response';

/** Whose answers this device keeps: undefined while a signed-in person has not loaded yet. */
interface Keeper {
  /** The loaded person's id; null when nobody is signed in. */
  person: number | null | undefined;
  anonymousId: string | undefined;
}

/** Whether the answer is the device's own; `undefined` when it cannot tell yet. */
export function isOwnAnswer(answer: PollResponseFields, keeper: Keeper): boolean | undefined {
  if (answer.anonymous_id && answer.anonymous_id === keeper.anonymousId) return true;
  if (answer.person === undefined || answer.person === null) return false;
  if (keeper.person === undefined) return undefined;
  return answer.person === keeper.person;
}

function keeperOf(auth: $ovAuthToken, anon: $ovAnonToken): Keeper {
  const anonymousId = anon.getToken();
  if (!auth.getUsername()) return { person: null, anonymousId };
  const person = auth.person() as { id?: number; user?: number } | undefined;
  // A person left from a previous sign-in does not decide for the new one.
  const userId = auth.getUserID();
  const current = person && (person.user === undefined || person.user === userId);
  return { person: current ? (person.id ?? undefined) : undefined, anonymousId };
}

type TypedStore = ResourceCache<{ pollresponse?: number }>;

/**
 * The server lists every person's survey answers, where screens read only the responder's own
 * (the signed-in person's, or this device's anonymous ones): the others are dropped as they come
 * (download, copy, live events), and the typed answers of those go too. A signed-in attendee's
 * answers are told apart once their person has loaded. The store is a list by viewer, emptied
 * when the sign-in changes: the list is asked for again then, for the new responder.
 */
export function keepOwnAnswers(
  auth: $ovAuthToken,
  anon: $ovAnonToken,
  currentApp: () => string | undefined,
  idle: IdleSchedule = whenIdle,
): void {
  const store = PollResponse.cache;
  const typed = [RatingPollResponse.cache, TextPollResponse.cache, ChoicePollResponse.cache].map(
    (cache) => cache as unknown as TypedStore,
  );
  /** Responses dropped as somebody else's: their typed answers go when they come. */
  const foreign = new Set<number>();

  store.acceptRealtime(
    (fields) => isOwnAnswer(fields as PollResponseFields, keeperOf(auth, anon)) !== false,
  );

  const sort = (): void => {
    const keeper = keeperOf(auth, anon);
    const answers = store.query();
    const typedAnswers = typed.map((cache) => cache.query());
    const kept: PollResponse[] = [];
    for (const answer of answers) {
      if (isOwnAnswer(answer, keeper) !== false) kept.push(answer);
      else if (answer.id !== undefined) foreign.add(answer.id);
    }
    // The copies say whose answers they hold: written at once, not at the next sweep.
    if (kept.length < answers.length) void store.replaceAll(kept).$saveOfflineCache();
    typed.forEach((cache, i) => {
      const own = typedAnswers[i].filter((answer) => !foreign.has(answer.pollresponse ?? NaN));
      if (own.length < typedAnswers[i].length) void cache.replaceAll(own).$saveOfflineCache();
    });
  };
  // Until the page's first idle moment the records are not read (that would restore the
  // copies, which no first screen needs); from then on every change is sorted at once.
  let idleCame = false;
  let queued = false;
  effect(() => {
    store.version();
    for (const cache of typed) cache.version();
    keeperOf(auth, anon);
    if (idleCame) return untracked(sort);
    if (queued) return;
    queued = true;
    untracked(() =>
      idle(() => {
        idleCame = true;
        untracked(sort);
      }),
    );
  });

  let username = auth.getUsername();
  effect(() => {
    const now = auth.getUsername();
    if (now === username) return;
    username = now;
    const app = untracked(currentApp);
    if (!app) return;
    untracked(() =>
      PollResponse.query({ app }).then(
        (reply) => {
          if (auth.getUsername() !== now) return;
          // Answers dropped for the previous responder may be the new one's.
          foreign.clear();
          store.replaceAll(reply as PollResponse[]);
          // The copy left at the change says "fetch again" until this one is written.
          void store.$saveOfflineCache();
        },
        (error: unknown) =>
          log.debug('SurveysBootstrap', 'The answers could not be fetched', error),
      ),
    );
  });
}

import { Injectable, computed, inject } from '@angular/core';
import { $ovAnonToken } from '../../core/ground/credentials/anon-token';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { Poll } from './models/poll';
import { PollAnswer, PollResponse, PollResponseFields } from './models/poll-response';

/** Who answers: the loaded person, else the device's anonymous id. */
export interface Responder {
  person: number | null;
  anonymous_id: string | null;
}

/** The person when their profile is loaded (a signed-in user whose person is still loading answers anonymously). */
export function responderOf(
  personId: number | null | undefined,
  anonymousId: string | null | undefined,
): Responder {
  if (personId !== undefined && personId !== null) return { person: personId, anonymous_id: null };
  return { person: null, anonymous_id: anonymousId || null };
}

/** The responder's own responses, in store order; nobody owns none. */
export function responsesOf<T extends PollResponseFields>(
  responses: readonly T[],
  responder: Responder,
): T[] {
  if (responder.person !== null) return responses.filter((r) => r.person === responder.person);
  if (responder.anonymous_id !== null) {
    return responses.filter((r) => r.anonymous_id === responder.anonymous_id);
  }
  return [];
}

/** The answer of the responder's first response to the poll; an empty list when there is none. */
export function prefilledAnswer(
  own: readonly PollResponseFields[],
  pollId: number | undefined,
): PollAnswer | [] {
  const first = own.find((r) => r.poll === pollId);
  const answer = first?.response_obj?.response;
  // A rating of 0 is an answer like any other.
  if (answer === undefined || answer === null || answer === '') return [];
  return answer;
}

/** The progress of a group for its card. */
export interface PollGroupProgress {
  answered: number;
  total: number;
  text: string;
  complete: boolean;
}

/** The current responder and their answers, read from the response store on every call. */
@Injectable({ providedIn: 'root' })
export class $ovPollResponder {
  private readonly auth = inject($ovAuthToken);
  private readonly anon = inject($ovAnonToken);

  /** Reads the person signal, so computed lists follow sign-in and the profile's arrival. */
  responder(): Responder {
    const person = this.auth.person() as { id?: number } | undefined;
    return responderOf(person?.id, this.anon.getToken());
  }

  /** Recomputed only when the responses or the responder change, however many cards ask. */
  private readonly own = computed(() => responsesOf(PollResponse.cache.query(), this.responder()));

  /** The responder's answers per poll: a card's progress adds these up. */
  private readonly perPoll = computed(() => {
    const counts = new Map<number | undefined, number>();
    for (const response of this.own()) {
      counts.set(response.poll, (counts.get(response.poll) ?? 0) + 1);
    }
    return counts;
  });

  ownResponses(): PollResponse[] {
    return this.own();
  }

  getUserValue(pollId: number | undefined): PollAnswer | [] {
    return prefilledAnswer(this.ownResponses(), pollId);
  }

  progress(groupId: number | undefined): PollGroupProgress {
    const polls = Poll.cache.query({ pollgroup: groupId });
    const counts = this.perPoll();
    const given = polls.reduce((sum, poll) => sum + (counts.get(poll.id) ?? 0), 0);
    // Repeated answers count, but never past the number of polls.
    const answered = Math.min(given, polls.length);
    return {
      answered,
      total: polls.length,
      text: `${answered}/${polls.length}`,
      complete: answered === polls.length,
    };
  }
}

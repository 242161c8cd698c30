import type { ChallengeFields } from './models/challenge';
import type { CompletedChallengeFields } from './models/completed-challenge';

/** Offered to attendees only while none of its flags is anything but exactly false. */
export function isAvailable(challenge: ChallengeFields): boolean {
  return challenge.disabled === false && challenge.hidden === false && challenge.closed === false;
}

/** The ids of the challenges the completed records name. */
export function completedIds(completed: readonly CompletedChallengeFields[]): Set<number> {
  const ids = new Set<number>();
  for (const record of completed) if (record.challenge !== undefined) ids.add(record.challenge);
  return ids;
}

/**
 * A module's challenges in the given (store) order, split into complete and incomplete. They
 * belong to the module through the settings record's id, not the Module's.
 */
export function moduleChallenges<T extends ChallengeFields>(
  challenges: readonly T[],
  settingsId: number | undefined,
  completed: readonly CompletedChallengeFields[],
): { complete: T[]; incomplete: T[] } {
  const done = completedIds(completed);
  const complete: T[] = [];
  const incomplete: T[] = [];
  if (settingsId === undefined) return { complete, incomplete };
  for (const challenge of challenges) {
    if (challenge.module !== settingsId) continue;
    (challenge.id !== undefined && done.has(challenge.id) ? complete : incomplete).push(challenge);
  }
  return { complete, incomplete };
}

export interface ChallengeTotals {
  /** "2/7": completed records over all challenges of the app. */
  games: string;
  /** "150/400": points scored over the points all challenges of the app award. */
  points: string;
}

const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The score header's figures over the whole stores: every challenge of the app counts, whatever
 * its module or flags.
 */
export function challengeTotals(
  challenges: readonly ChallengeFields[],
  completed: readonly CompletedChallengeFields[],
): ChallengeTotals {
  let scored = 0;
  for (const record of completed) scored += number(record.points_scored);
  let awarded = 0;
  for (const challenge of challenges) awarded += number(challenge.points_awarded);
  return {
    games: `${completed.length}/${challenges.length}`,
    points: `${scored}/${awarded}`,
  };
}

/** Of the completed records for a challenge, the one with the lowest id. */
export function completedRecordOf<T extends CompletedChallengeFields>(
  completed: readonly T[],
  challengeId: number,
): T | undefined {
  let found: T | undefined;
  for (const record of completed) {
    if (record.challenge !== challengeId) continue;
    if (!found || number(record.id) < number(found.id)) found = record;
  }
  return found;
}

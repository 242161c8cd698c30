import type { PollFields } from './models/poll';
import type { PollGroupFields } from './models/poll-group';
import type { PollResponseFields } from './models/poll-response';
import type { SurveyModuleFields } from './models/survey-module';

/** Plain-text, case-insensitive containment: brackets and dots match only themselves. */
export function matchesSearch(title: string | undefined, search: string): boolean {
  return (title ?? '').toLowerCase().includes(search.toLowerCase());
}

/** Surveys only: a group run by a live poll, or one whose field is absent, is not one. */
export function isSurvey(group: PollGroupFields): boolean {
  return group.livepollgroup === null;
}

/** The surveys a survey module lists; none until its settings are known. */
export function surveyModuleGroups<G extends PollGroupFields>(
  groups: readonly G[],
  detail: SurveyModuleFields | undefined,
  app: string,
  search: string,
): G[] {
  if (!detail) return [];
  const named = new Set(detail.pollgroups ?? []);
  return groups.filter(
    (group) =>
      group.app === app &&
      isSurvey(group) &&
      (detail.survey_display === 'all' || named.has(group.id as number)) &&
      matchesSearch(group.title, search),
  );
}

/** The surveys in which the person answered at least one question. */
export function personalGroups<G extends PollGroupFields>(
  groups: readonly G[],
  polls: readonly PollFields[],
  responses: readonly PollResponseFields[],
  personId: number | undefined,
  search: string,
): G[] {
  if (personId === undefined || personId === null) return [];
  const answeredPolls = new Set(responses.filter((r) => r.person === personId).map((r) => r.poll));
  const answeredGroups = new Set(
    polls.filter((poll) => answeredPolls.has(poll.id)).map((poll) => poll.pollgroup),
  );
  return groups.filter(
    (group) =>
      isSurvey(group) && answeredGroups.has(group.id) && matchesSearch(group.title, search),
  );
}

/** By `order`, then title without regard to case, then as given. */
export function sortPollGroups<G extends PollGroupFields>(groups: readonly G[]): G[] {
  return groups
    .map((group, at) => ({ group, at }))
    .sort(
      (a, b) =>
        (a.group.order ?? 0) - (b.group.order ?? 0) ||
        (a.group.title ?? '').toLowerCase().localeCompare((b.group.title ?? '').toLowerCase()) ||
        a.at - b.at,
    )
    .map(({ group }) => group);
}

/*
 * Checks the pure list functions behind the survey screens: which groups count as surveys, how
 * search matches, whose answers count, and how the list is sorted. The cases share one set of
 * groups and compare ids, so an expected list also fixes the order.
 */
import { PollGroupFields } from './models/poll-group';
import { matchesSearch, personalGroups, sortPollGroups, surveyModuleGroups } from './survey-lists';

/**
 * The defaults describe a plain survey, as a null `livepollgroup` is what marks one; a case
 * overrides just the field it is about.
 */
const group = (
  id: number,
  title: string,
  extra: Partial<PollGroupFields> = {},
): PollGroupFields => ({
  id,
  app: 'rmt24',
  title,
  order: 1,
  livepollgroup: null,
  ...extra,
});

/**
 * Groups 1 and 2 are the surveys of the app; 3, 4 and 5 each break one condition.
 */
const GROUPS = [
  group(1, 'Event feedback'),
  group(2, 'Keynote (day 1)'),
  group(3, 'Live pulse', { livepollgroup: 1 }),
  group(4, 'No live field', { livepollgroup: undefined }),
  group(5, 'Other app', { app: 'rmt24-crew' }),
];
const ids = (list: PollGroupFields[]) => list.map((g) => g.id);

describe('survey lists', () => {
  it('list nothing until the module settings are known', () => {
    expect(surveyModuleGroups(GROUPS, undefined, 'rmt24', '')).toEqual([]);
  });

  it.each([
    ['"all": every survey of the app', { survey_display: 'all', pollgroups: [] }, [1, 2]],
    ['the named groups the store holds', { survey_display: 'some', pollgroups: [2, 3, 99] }, [2]],
  ])('of a module list %s', (_case, detail, expected) => {
    expect(ids(surveyModuleGroups(GROUPS, detail, 'rmt24', ''))).toEqual(expected);
  });

  // The last two would match if the search were read as a regular expression.
  it.each([
    ['EVENT', true],
    ['(day 1)', true],
    ['.*', false],
    ['key.ote', false],
  ])('search "%s" matches as plain text, whatever the case: %s', (search, found) => {
    expect(matchesSearch('Keynote (day 1) and Event', search)).toBe(found);
  });

  it('My Surveys lists the surveys with an answer of the person', () => {
    const polls = [
      { id: 10, pollgroup: 1 },
      { id: 11, pollgroup: 2 },
      { id: 12, pollgroup: 3 },
    ];
    const responses = [
      { id: 1, poll: 10, person: 101 },
      { id: 2, poll: 11, person: 102 },
      { id: 3, poll: 12, person: 101 },
    ];
    // Person 101 answered polls 10 and 12, in groups 1 and 3; group 3 is live, so 1 remains.
    expect(ids(personalGroups(GROUPS, polls, responses, 101, ''))).toEqual([1]);
    expect(ids(personalGroups(GROUPS, polls, responses, 101, 'nothing'))).toEqual([]);
    expect(personalGroups(GROUPS, polls, responses, undefined, '')).toEqual([]);
  });

  it('sorts by order, then title without case, then as given', () => {
    const list = [
      group(1, 'beta', { order: 2 }),
      group(2, 'Beta', { order: 1 }),
      group(3, 'alpha', { order: 1 }),
      group(4, 'BETA', { order: 1 }),
    ];
    // Group 1 comes last by its order of 2. Among the rest 'alpha' leads, and 'Beta' and 'BETA'
    // tie, so 2 stays ahead of 4.
    expect(ids(sortPollGroups(list))).toEqual([3, 2, 4, 1]);
  });
});

/*
 * Checks the Q&A board rules on plain objects, without server or store: which questions an
 * attendee sees, their order, the question limit and the boards a module lists. The later tests
 * cover UnchangedRecords, which hands back earlier instances for refreshed records with equal
 * fields, and the two comparison helpers. Small builders supply defaults, so each case names only
 * the fields that matter to it.
 */
import type { QandaFields } from './models/qanda';
import type { QandaQuestionFields } from './models/qanda-question';
import {
  isQuestionLimitReached,
  moduleBoards,
  questionOrder,
  sameItems,
  sameMembers,
  sortQuestions,
  UnchangedRecords,
  visibleQuestions,
} from './qanda-rules';

/**
 * The attendee's person id; q() makes questions asked by person 2, so an own question has to set
 * asked_by.
 */
const ME = 7;
const board = (fields: QandaFields = {}): QandaFields => ({
  id: 1,
  is_moderated: false,
  display_on_mobile: true,
  display_order: 'votes',
  ...fields,
});
/**
 * The id doubles as the minute of created, so a higher id is a newer question: q(4) is from 08:04.
 */
const q = (id: number, fields: QandaQuestionFields = {}): QandaQuestionFields => ({
  id,
  qanda: 1,
  asked_by: 2,
  is_visible: true,
  num_votes: 0,
  created: `2025-05-14T08:${String(id).padStart(2, '0')}:00Z`,
  ...fields,
});
const ids = (list: QandaQuestionFields[]) => list.map((x) => x.id);

describe('visible questions', () => {
  const questions = [
    q(1),
    q(2, { qanda: 2 }),
    q(3, { answered: true }),
    q(4, { archived: true }),
    q(5, { is_visible: false }),
    q(6, { is_visible: false, asked_by: ME }),
    q(7, { asked_by: ME }),
  ];

  // Questions 2, 3 and 4 drop out everywhere: other board, answered, archived. Hidden question 5
  // shows on an open board but not on a moderated one, where hidden question 6 still shows to its
  // asker. With no person known, nothing counts as own.
  it.each([
    ['an open board', board(), ME, [1, 5, 6, 7]],
    ['a moderated board', board({ is_moderated: true }), ME, [1, 6, 7]],
    ['a moderated board, nobody known', board({ is_moderated: true }), undefined, [1, 7]],
    ['own questions only', board({ display_on_mobile: false }), ME, [6, 7]],
    ['own questions only, nobody known', board({ display_on_mobile: false }), undefined, []],
  ])('%s', (_case, b, person, expected) => {
    expect(ids(visibleQuestions(questions, b, person))).toEqual(expected);
  });

  it('shows nothing while the board is absent', () => {
    expect(visibleQuestions(questions, undefined, ME)).toEqual([]);
  });
});

describe('order', () => {
  // Question 2 has the most votes but is not yet visible, so it leads on an open board and goes
  // last on a moderated one sorted by votes or date.
  const list = [
    q(1, { num_votes: 1 }),
    q(2, { num_votes: 5, is_visible: false, asked_by: ME }),
    q(3, { num_votes: 3 }),
    q(4, { num_votes: 3 }),
  ];
  const sorted = (b: QandaFields) => ids(sortQuestions(list, questionOrder(b)));

  // Questions 3 and 4 tie at 3 votes and must stay in list order.
  it.each([
    ['votes, ties in store order', board(), [2, 3, 4, 1]],
    ['newest first', board({ display_order: 'date' }), [4, 3, 2, 1]],
    [
      'moderated by votes: pending after every approved one',
      board({ is_moderated: true }),
      [3, 4, 1, 2],
    ],
    [
      'any other order keeps store order, pending not moved',
      board({ is_moderated: true, display_order: 'x' }),
      [1, 2, 3, 4],
    ],
  ])('%s', (_case, b, expected) => {
    expect(sorted(b)).toEqual(expected);
  });
});

describe('question limit', () => {
  // The limit is reached when the count equals it: 2 of 3 leaves room, 3 of 3 does not. A limit of
  // 0 is reached at once, while null and undefined never are.
  it.each([
    [null, 5, false],
    [undefined, 5, false],
    [0, 0, true],
    [1, 0, false],
    [1, 1, true],
    [3, 2, false],
    [3, 3, true],
  ])('limit %s with %s open questions: reached %s', (limit, own, reached) => {
    expect(isQuestionLimitReached(board({ questions_limit: limit }), own)).toBe(reached);
  });

  it('frees a place when an own question is answered', () => {
    const b = board({ questions_limit: 1 });
    const mine = [q(1, { asked_by: ME, answered: true })];
    // The answered question is not visible, so the count passed in is 0 against a limit of 1.
    expect(isQuestionLimitReached(b, visibleQuestions(mine, b, ME).length)).toBe(false);
  });
});

describe('module boards', () => {
  const boards: QandaFields[] = [
    { id: 1, app: 'a', module: 3, session: 10, name: 'Main BOARD' },
    { id: 2, app: 'a', module: 4, session: null, name: 'Other module' },
    { id: 3, app: 'a', module: 3, name: 'No session field' },
    { id: 4, app: 'b', module: 3, session: null, name: 'Other app' },
    { id: 5, app: 'a', module: 3, session: null },
  ];
  // Board 4 belongs to another app and board 5 has no name, so neither is listed in any case.
  // Board 3 lacks the session field and is not treated as unlinked, unlike board 2 with its null.
  // The search ignores case: "board" finds "Main BOARD".
  it.each([
    ['specific', '', [1, 3]],
    ['unlinked', '', [2]],
    ['all', '', [1, 2, 3]],
    ['all', 'board', [1]],
  ])('display "%s", search "%s"', (display, search, expected) => {
    expect(ids(moduleBoards(boards, { module: 3, display }, 'a', search))).toEqual(expected);
  });
});

describe('unchanged records across refreshes', () => {
  // A refresh makes a new instance of every record, as the store does.
  const refresh = (list: QandaQuestionFields[]) => list.map((x) => ({ ...x }));

  it('hands back the earlier instance of each record whose fields did not change', () => {
    const keeper = new UnchangedRecords<QandaQuestionFields>((x) => x.id);
    const first = keeper.keep([q(1), q(2), q(3)]);
    const next = refresh(first);
    // Only the second record differs from the first round, so it alone must come back as a new
    // instance.
    next[1] = { ...next[1], num_votes: 4 };
    const second = keeper.keep(next);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[1].num_votes).toBe(4);
    expect(second[2]).toBe(first[2]);
  });

  // The comparison has to look at the keys of both sides: checking only the old record's fields
  // would miss an added one, and checking only the new one's would miss a removed one.
  it.each<[string, (x: QandaQuestionFields) => QandaQuestionFields]>([
    ['a field changed', (x) => ({ ...x, text: 'Edited?' })],
    ['a field added', (x) => ({ ...x, pinned: true })],
    ['a field gone', ({ created: _created, ...rest }) => rest],
  ])('takes the new instance when %s', (_case, change) => {
    const keeper = new UnchangedRecords<QandaQuestionFields>((x) => x.id);
    const [before] = keeper.keep([q(1)]);
    const now = change({ ...before });
    expect(keeper.keep([now])[0]).toBe(now);
  });

  it('counts a record changed in place and stored again as changed', () => {
    // A vote raises the shown question's count in place, then stores it as a new instance.
    const keeper = new UnchangedRecords<QandaQuestionFields>((x) => x.id);
    const [shown] = keeper.keep([q(1, { num_votes: 2 })]);
    // The earlier instance now holds 3 as well, so comparing it with the stored copy would find no
    // change. The keeper has to compare with the values it saw when it kept the record, where the
    // count was 2.
    shown.num_votes = 3;
    const stored = { ...shown };
    const [after] = keeper.keep([stored]);
    expect(after).toBe(stored);
    // And the next refresh with the same count keeps that one.
    expect(keeper.keep(refresh([stored]))[0]).toBe(stored);
  });

  it('forgets records that left the list', () => {
    const keeper = new UnchangedRecords<QandaQuestionFields>((x) => x.id);
    const [gone] = keeper.keep([q(1)]);
    // An empty round drops the record, so an equal copy arriving later is returned as itself and
    // not swapped for the old instance.
    keeper.keep([]);
    const back = { ...gone };
    expect(keeper.keep([back])[0]).toBe(back);
  });

  it('compares lists by instance and sets by member', () => {
    const a = q(1);
    const b = q(2);
    expect(sameItems([a, b], [a, b])).toBe(true);
    expect(sameItems([a, b], [b, a])).toBe(false);
    // An equal copy is still a different item, because lists are compared by identity and
    // position.
    expect(sameItems([a], [{ ...a }])).toBe(false);
    expect(sameMembers(new Set([1, 2]), new Set([2, 1]))).toBe(true);
    expect(sameMembers(new Set([1, 2]), new Set([1, 3]))).toBe(false);
    // One set containing the other is not enough; the sizes must match too.
    expect(sameMembers(new Set([1]), new Set([1, 2]))).toBe(false);
  });
});

import { PollResponseFields } from './models/poll-response';
import { answeredCount, prefilledAnswer, responderOf, responsesOf } from './responder';

const ANON = '5b0c7a9e-2f4d-4a51-9d4e-0c1e6b7a2f10';
const response = (
  id: number,
  poll: number,
  answer: unknown,
  who: { person?: number | null; anonymous_id?: string | null },
): PollResponseFields => ({
  id,
  poll,
  person: who.person ?? null,
  anonymous_id: who.anonymous_id ?? null,
  response_obj: { response: answer as never },
});

describe('the responder rule', () => {
  it.each([
    ['a loaded person', 101, ANON, { person: 101, anonymous_id: null }],
    [
      'a signed-in user whose person is still loading',
      undefined,
      ANON,
      { person: null, anonymous_id: ANON },
    ],
    ['a visitor', null, ANON, { person: null, anonymous_id: ANON }],
    ['nobody at all', undefined, undefined, { person: null, anonymous_id: null }],
  ])('sends for %s', (_case, person, anon, expected) => {
    expect(responderOf(person, anon)).toEqual(expected);
  });

  const stored = [
    response(1, 10, 5, { person: 101 }),
    response(2, 10, 3, { anonymous_id: ANON }),
    response(3, 11, [7], { person: 102 }),
    response(4, 11, 'later', { anonymous_id: ANON }),
  ];

  it.each([
    ['the person', responderOf(101, ANON), [1]],
    ['the anonymous id', responderOf(null, ANON), [2, 4]],
    ['nobody', responderOf(null, null), []],
  ])('matches the stored answers of %s', (_case, who, ids) => {
    expect(responsesOf(stored, who).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['the answer of the lowest id', [response(3, 10, 2, {}), response(5, 10, 4, {})], 2],
    ['an empty list for none', [], []],
    ['an empty list for a zero', [response(1, 10, 0, {})], []],
    ['an empty list for an empty text', [response(1, 10, '', {})], []],
    ['an empty list for a missing answer', [{ id: 1, poll: 10, response_obj: null }], []],
    ['a list as stored', [response(1, 10, [4, 2], {})], [4, 2]],
  ])('prefills %s', (_case, own, expected) => {
    expect(prefilledAnswer(own as PollResponseFields[], 10)).toEqual(expected);
  });

  it('counts repeated answers, never past the number of polls', () => {
    const own = [response(1, 1, 4, {}), response(2, 1, 5, {}), response(3, 9, 1, {})];
    expect(answeredCount(own, [1, 2, 3])).toBe(2);
    expect(answeredCount([...own, response(4, 1, 3, {})], [1, 2])).toBe(2);
    expect(answeredCount(own, [])).toBe(0);
  });
});

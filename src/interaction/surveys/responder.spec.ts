/*
 * Checks the rule for who answers a poll, first through the plain functions on hand-made records,
 * then through `$ovPollResponder` on the shared stores. The service derives its counts from
 * `Poll.cache`, `PollResponse.cache` and the two credential tokens, so the progress tests fill
 * those before asking. The stores are static and outlive a test, hence the reset after each one.
 */
import { PollResponseFields } from './models/poll-response';
import { TestBed } from '@angular/core/testing';
import { $ovAnonToken } from '../../core/ground/credentials/anon-token';
import { $ovAuthToken } from '../../core/ground/credentials/auth-token';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { Poll } from './models/poll';
import { PollResponse } from './models/poll-response';
import { $ovPollResponder, prefilledAnswer, responderOf, responsesOf } from './responder';

const ANON = '5b0c7a9e-2f4d-4a51-9d4e-0c1e6b7a2f10';
/**
 * The responder field not given becomes null, as in a stored record; the cast lets a case pass any
 * kind of answer.
 */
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

  // Responses 1 and 2 answer the same poll for different responders, so matching by poll alone
  // would fail.
  const stored = [
    response(1, 10, 5, { person: 101 }),
    response(2, 10, 3, { anonymous_id: ANON }),
    response(3, 11, [7], { person: 102 }),
    response(4, 11, 'later', { anonymous_id: ANON }),
  ];

  // Nobody must match nothing: comparing null with null would wrongly return responses 1 and 3,
  // whose `anonymous_id` is null.
  it.each([
    ['the person', responderOf(101, ANON), [1]],
    ['the anonymous id', responderOf(null, ANON), [2, 4]],
    ['nobody', responderOf(null, null), []],
  ])('matches the stored answers of %s', (_case, who, ids) => {
    expect(responsesOf(stored, who).map((r) => r.id)).toEqual(ids);
  });

  // `prefilledAnswer` takes the first match in list order and compares no ids: response 3 stands
  // before 5 here, so its answer 2 is used.
  it.each([
    ['the answer of the lowest id', [response(3, 10, 2, {}), response(5, 10, 4, {})], 2],
    ['an empty list for none', [], []],
    ['a rating of 0, which is an answer', [response(1, 10, 0, {})], 0],
    ['an empty list for an empty text', [response(1, 10, '', {})], []],
    ['an empty list for a missing answer', [{ id: 1, poll: 10, response_obj: null }], []],
    ['a list as stored', [response(1, 10, [4, 2], {})], [4, 2]],
  ])('prefills %s', (_case, own, expected) => {
    expect(prefilledAnswer(own as PollResponseFields[], 10)).toEqual(expected);
  });

  describe('progress of a group', () => {
    afterEach(() => ResourceCache.resetForTests());

    // Without an argument the person is cleared, and the service falls back to the anonymous id.
    function responder(person?: number) {
      TestBed.inject($ovAnonToken).setToken(ANON);
      TestBed.inject($ovAuthToken).setPerson(person === undefined ? null : { id: person });
      return TestBed.inject($ovPollResponder);
    }

    beforeEach(() => {
      Poll.cache.push([1, 2, 3].map((id) => ({ id, pollgroup: 7 })));
      Poll.cache.push({ id: 4, pollgroup: 8 });
    });

    it('counts repeated answers, never past the number of polls', () => {
      PollResponse.cache.push([
        response(1, 1, 4, { person: 101 }),
        response(2, 1, 5, { person: 101 }),
        response(3, 4, 1, { person: 101 }),
        response(4, 2, 1, { anonymous_id: ANON }),
      ]);
      const service = responder(101);
      // Poll 1 counts twice and poll 4 is in another group, while response 4 is the visitor's: 2
      // of 3.
      expect(service.progress(7)).toMatchObject({ text: '2/3', complete: false });
      PollResponse.cache.push([
        response(5, 1, 3, { person: 101 }),
        response(6, 2, 3, { person: 101 }),
      ]);
      // Now poll 1 has three answers and poll 2 has one; the sum of 4 is capped at 3, which reads
      // as complete although poll 3 has none.
      expect(service.progress(7)).toMatchObject({ text: '3/3', complete: true });
    });

    it("follows the responder: a visitor sees the anonymous id's answers", () => {
      PollResponse.cache.push([
        response(1, 1, 4, { person: 101 }),
        response(2, 2, 1, { anonymous_id: ANON }),
      ]);
      expect(responder().progress(7).text).toBe('1/3');
      TestBed.inject($ovAuthToken).setPerson({ id: 101 });
      expect(TestBed.inject($ovPollResponder).progress(7).text).toBe('1/3');
      // Both responders show 1/3, so the text cannot tell them apart; the value 4 comes from the
      // person's own response to poll 1.
      expect(TestBed.inject($ovPollResponder).getUserValue(1)).toBe(4);
    });

    it('shows 0/0, complete, for a group without polls', () => {
      expect(responder(101).progress(99)).toMatchObject({ text: '0/0', complete: true });
    });
  });
});

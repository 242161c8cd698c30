/*
 * Tests the poll models against a fake HTTP backend and their real caches. The cases cover finding
 * a poll's detail, telling live groups from plain surveys, submitting an answer, parsing lists,
 * and the path of each request. Request tests share one order: start the call, catch the request
 * with expectOne, flush a reply, and only then await the promise, which would otherwise never
 * settle.
 */
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { ChoicePoll } from './choice-poll';
import { Poll } from './poll';
import { PollGroup } from './poll-group';
import { PollResponse, SimpleResponseData } from './poll-response';
import { RatingPoll } from './rating-poll';
import { SurveyModule } from './survey-module';
import { TextPoll } from './text-poll';
import { TextPollResponse } from './text-poll-response';

describe('poll models', () => {
  const rest = setupRestTesting();

  describe('poll detail', () => {
    beforeEach(() => {
      // The higher id is pushed first, yet the rating case expects 1, so the first stored detail
      // does not mean the first one pushed.
      RatingPoll.cache.push([
        { id: 2, poll: 10 },
        { id: 1, poll: 10 },
      ]);
      TextPoll.cache.push({ id: 3, poll: 11 });
      ChoicePoll.cache.push({ id: 4, poll: 12 });
    });

    it.each([
      ['rating', 10, RatingPoll, 1],
      ['text', 11, TextPoll, 3],
      ['choice', 12, ChoicePoll, 4],
    ])('of a %s poll is the first stored detail of its kind', (type, id, Model, detail) => {
      const found = new Poll({ id, poll_type: type }).getDetailFromCache();
      expect(found).toBeInstanceOf(Model);
      expect(found?.id).toBe(detail);
    });

    it('is nothing before it arrives and refuses an unknown type', () => {
      expect(new Poll({ id: 99, poll_type: 'rating' }).getDetailFromCache()).toBeUndefined();
      // The detail's `poll` names the poll; a poll id of another kind's detail does not match.
      expect(new Poll({ id: 11, poll_type: 'rating' }).getDetailFromCache()).toBeUndefined();
      // Poll 10 does have rating details, so it is the unknown type alone that makes this throw.
      // detailOf in the answer rules catches this error and returns undefined.
      expect(() => new Poll({ id: 10, poll_type: 'slider' }).getDetailFromCache()).toThrow(
        'Cannot match poll detail',
      );
    });
  });

  it.each([
    [null, 'Poll'],
    [undefined, 'Live Poll'],
    [4, 'Live Poll'],
  ])('a poll group with livepollgroup %s is a "%s"', (livepollgroup, type) => {
    // An undefined field counts as live because getType compares strictly with null.
    expect(new PollGroup({ id: 1, livepollgroup }).getType()).toBe(type);
  });

  describe('submitSimpleResponse', () => {
    // A complete submission; each refusal case below spoils one part of it, so the error can be
    // put down to that part.
    const data: SimpleResponseData = {
      app: 'rmt24',
      poll: 10,
      response_type: 'rating',
      response: 4,
      person: null,
      anonymous_id: 'a-1',
    };

    it.each([
      ['an empty text', { response: '', response_type: 'text' }],
      ['a null answer', { response: null }],
      ['no app', { app: undefined }],
      ['no poll', { poll: undefined }],
      ['no type', { response_type: '' }],
    ])('refuses %s before any request', (_case, change) => {
      // The error is thrown at once rather than as a rejected promise, hence the wrapping function
      // and toThrow without rejects.
      expect(() => PollResponse.submitSimpleResponse({ ...data, ...change })).toThrow(
        'Missing data!',
      );
    });

    // Zero is falsy but still a real answer, so the check for missing data must not be a plain
    // truthiness test.
    it.each([
      ['an empty list', []],
      ['a rating of 0', 0],
    ])('posts %s and resolves with the created response', async (_case, answer) => {
      const pending = PollResponse.submitSimpleResponse({ ...data, response: answer });
      const req = rest.http.expectOne(`${rest.api}apps/rmt24/pollresponses/submit/`);
      expect(req.request.method).toBe('POST');
      // The app appears only in the path, not in the body, while a null person is sent as it is.
      expect(req.request.body).toEqual({
        person: null,
        anonymous_id: 'a-1',
        response_type: 'rating',
        response: answer,
        poll: 10,
      });
      req.flush({ id: 7, poll: 10, created: '2024-05-01T08:00:00Z' });
      const response = await pending;
      expect(response).toBeInstanceOf(PollResponse);
      // The reply carries created as a string; the record read back from the cache must hold a
      // Date.
      expect(PollResponse.cache.push(response).single(7)?.created).toBeInstanceOf(Date);
    });

    it.each([
      ['a text body', 'Poll closed', 'Poll closed'],
      ['a JSON detail', { detail: 'Poll closed' }, 'Poll closed'],
      ['field errors', { response: ['This field is required.'] }, 'This field is required.'],
      ['no body', null, 'Request failed (400)'],
    ])('rejects with the failed reply body as message, given %s', async (_case, body, message) => {
      // The message comes from the reply: plain text as it stands, the detail of a JSON body, or
      // the first field error. Without a body it falls back to the status, here 400.
      const pending = PollResponse.submitSimpleResponse(data);
      rest.http
        .expectOne(`${rest.api}apps/rmt24/pollresponses/submit/`)
        .flush(body, { status: 400, statusText: 'Bad Request' });
      await expect(pending).rejects.toThrow(message);
    });
  });

  it('parses responses before dropping inactive ones', async () => {
    const pending = PollResponse.query({ app: 'rmt24' });
    // The first record has no is_active at all and is still kept; only the one with an explicit
    // false is dropped.
    rest.http.expectOne(`${rest.api}apps/rmt24/pollresponses/`).flush([
      { id: 1, created: '2024-05-01T08:00:00Z' },
      { id: 2, is_active: false },
    ]);
    const list = await pending;
    expect(list.map((response) => response.id)).toEqual([1]);
    expect(list[0].created).toEqual(new Date('2024-05-01T08:00:00Z'));
  });

  // Rating details put the poll id 10 in the path and their own id 5 in the query. A typed
  // response leaves its pollresponse 9 out on saving, since only a caller's parameter fills that
  // segment. Survey settings are sent as PATCH even without an id.
  it.each([
    [
      'a rating detail update',
      () => new RatingPoll({ id: 5, app: 'rmt24', poll: 10 }).$save(),
      'PATCH',
      'apps/rmt24/ratingpolls/10/?id=5',
    ],
    [
      'a typed response update, without a pollresponse parameter',
      () => new TextPollResponse({ id: 5, app: 'rmt24', pollresponse: 9 }).$save(),
      'PATCH',
      'apps/rmt24/textresponses/?id=5',
    ],
    [
      'a typed response get with a pollresponse parameter',
      () => TextPollResponse.get({ app: 'rmt24', pollresponse: 9 }),
      'GET',
      'apps/rmt24/textresponses/9/',
    ],
    [
      'survey settings without id',
      () => new SurveyModule({ app: 'rmt24', module: 3 }).$save(),
      'PATCH',
      'apps/rmt24/modules/3/survey/',
    ],
    [
      'the e-mail export of survey answers',
      () => PollGroup.emailPersonalSurveys('rmt24', 42),
      'GET',
      'apps/rmt24/users/42/email-survey-responses/',
    ],
    [
      'a poll copy',
      () => new Poll({ id: 10, app: 'rmt24' }).$call('copy'),
      'POST',
      'apps/rmt24/polls/10/copy/',
    ],
  ])('%s goes to its own path', async (_case, send, method, path) => {
    // The table holds functions so that each request starts inside its own test, when the fake
    // backend is ready to catch it.
    const pending = send();
    // A string given to expectOne is matched against the full URL with its query, so the ?id=5
    // endings are checked too.
    const req = rest.http.expectOne(rest.api + path);
    expect(req.request.method).toBe(method);
    req.flush({ id: 5 });
    await pending;
  });

  it.each([
    [() => new PollResponse({ app: 'rmt24', poll: 1 }), 'Explicit poll creation is not allowed!'],
    [
      () => new TextPollResponse({ app: 'rmt24' }),
      'Explicit poll response creation is not allowed!',
    ],
  ])('refuses to create responses through their own path', async (make, message) => {
    // These records have no id, so $save tries to create them and is refused; the typed response
    // with id 5 above went out as a PATCH. Unlike submitSimpleResponse with missing data, the
    // refusal arrives as a rejected promise.
    await expect(make().$save()).rejects.toThrow(message);
  });
});

/*
 * Tests the question card against a fake board and a fake HTTP backend. Each test starts from one
 * seeded question, number 5 with 3 votes, asked by person 2 while the voter is person 7. The tests
 * start a vote, answer the captured request by hand, then await the vote and check the cached
 * question, the stored vote and the card's signals.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import {
  injectFakeAuthToken,
  provideFakeAuthToken,
} from '../../../core/ground/credentials/testing';
import { $ovToast } from '../../../ui/feedback/toast';
import { QandaQuestion } from '../models/qanda-question';
import { QandaVote } from '../models/qanda-vote';
import { QandaBoard } from './qanda-board';
import { OvQandaQuestionListItem } from './qanda-question-list-item';

/**
 * Contains the seeded app and question id, so it has to change together with the seed.
 */
const VOTE = 'apps/rmt24/qanda-questions/5/vote/';
const ME = 7;

describe('the question card', () => {
  const rest = setupRestTesting({ perTest: true });
  let toastError: ReturnType<typeof vi.fn>;
  // These signals outlive a single test, so `beforeEach` resets them. The fake board hands out the
  // same signals, which lets a test change the person or the votes through them.
  const voted = signal<ReadonlySet<number>>(new Set());
  const personId = signal<number | undefined>(ME);

  beforeEach(() => {
    toastError = vi.fn(() => Promise.resolve());
    voted.set(new Set());
    personId.set(ME);
    rest.configure([
      provideFakeAuthToken({ user: 'anna' }),
      provideTranslateService(),
      provideFakeAppFrame({ app: { url_name: 'rmt24', timezone: 'Europe/Warsaw' } }),
      { provide: $ovToast, useValue: { error: toastError } },
      { provide: QandaBoard, useValue: { personId, votedIds: voted } },
    ]);
    QandaQuestion.cache.push({
      id: 5,
      app: 'rmt24',
      qanda: 1,
      text: 'Q',
      asked_by: 2,
      num_votes: 3,
      created: '2025-05-14T23:30:00Z',
    });
  });

  // The given fields are laid over the seeded question before the first draw, so a case such as `{
  // asked_by: ME }` needs no seed of its own.
  function card(fields: Partial<QandaQuestion> = {}) {
    const fixture = TestBed.createComponent(OvQandaQuestionListItem);
    const question = Object.assign(QandaQuestion.cache.single(5)!, fields);
    fixture.componentRef.setInput('question', question);
    fixture.detectChanges();
    return fixture;
  }

  it('sends one vote for two quick taps, then counts it and stores the vote', async () => {
    const { componentInstance: c } = card();
    const first = c.vote();
    // `sending` is already true here, so this call returns at once. `expectOne` would fail if it
    // had sent a second request.
    void c.vote();
    const req = rest.http.expectOne(`${rest.api}${VOTE}`);
    expect(req.request.body).toEqual({ app: 'rmt24', question: 5 });
    req.flush({ id: 70, app: 'rmt24', question: 5, person: ME });
    // The count and the stored vote change in promise callbacks after the flush, so the checks
    // must wait for them.
    await first;
    expect(QandaQuestion.cache.single(5)?.num_votes).toBe(4);
    expect(QandaVote.cache.single(70)?.person).toBe(ME);
    expect(c.sending()).toBe(false);
  });

  it("a vote cast before the voter's person has loaded shows as cast and is not sent twice", async () => {
    // With no person known, the board's `votedIds` are not consulted. Only the record of cast
    // votes can then make `userHasVoted` true.
    personId.set(undefined);
    const first = card().componentInstance;
    const pending = first.vote();
    rest.http
      .expectOne(`${rest.api}${VOTE}`)
      .flush({ id: 70, app: 'rmt24', question: 5, person: ME });
    await pending;
    // Another card of the same question (the list drew it again) knows it too.
    const again = card().componentInstance;
    expect(again.userHasVoted()).toBe(true);
    await again.vote();
    rest.http.expectNone(`${rest.api}${VOTE}`);

    // Somebody else signed in on the device has not voted.
    injectFakeAuthToken().signInAs('tomasz');
    // The person id is still undefined, so this answer too comes from the cast votes alone, which
    // must follow the signed-in user.
    expect(again.userHasVoted()).toBe(false);
  });

  // The two cases stop at different guards: the first because `asked_by` and the person id are
  // both 7, the second because `votedIds` holds 5.
  it.each([
    ['an own question', { asked_by: ME }, false],
    ['a question already voted on', {}, true],
  ])('sends nothing for %s', async (_case, fields, hasVoted) => {
    if (hasVoted) voted.set(new Set([5]));
    await card(fields).componentInstance.vote();
    rest.http.expectNone(`${rest.api}${VOTE}`);
  });

  it("shows the server's reason for a refused vote and changes nothing", async () => {
    const { componentInstance: c } = card();
    const pending = c.vote();
    rest.http
      .expectOne(`${rest.api}${VOTE}`)
      .flush({ detail: 'No.' }, { status: 400, statusText: 'Bad Request' });
    await pending;
    // The refusal takes the error path, which leaves the count at 3 but still clears `sending`.
    expect(toastError).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    expect(QandaQuestion.cache.single(5)?.num_votes).toBe(3);
    expect(c.sending()).toBe(false);
  });

  // The expected text is the date alone: no name is found for asker 2, so there is no separator
  // either.
  it("dates a question in the app's zone: 23:30 UTC is the next day two hours ahead", () => {
    // Warsaw is two hours ahead of UTC in May.
    expect(card().componentInstance.details()).toBe('15/05/25 - 01:30 AM');
  });
});

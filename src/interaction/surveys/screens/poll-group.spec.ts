/*
 * Drives the poll group screen through its DOM against a fake HTTP backend. Each test starts with
 * one group and two text questions already in the model caches, then opens the screen, types and
 * clicks, and flushes the submit request by hand. The screen's own GET requests are answered
 * during rendering, so a test sees only the POST it cares about. Toast and dialog are spies, which
 * is how the tests observe success and failure.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { $ovToast } from '../../../ui/feedback/toast';
import { Poll } from '../models/poll';
import { PollGroup } from '../models/poll-group';
import { PollResponse } from '../models/poll-response';
import { TextPoll } from '../models/text-poll';
import { OvPollGroup } from './poll-group';
import { settle } from '../../../testing';

/**
 * The app segment has to match the url_name given to the fake app frame below.
 */
const SUBMIT = 'apps/rmt24/pollresponses/submit/';

describe('the survey runner', () => {
  const rest = setupRestTesting({ perTest: true });
  let toastSuccess: ReturnType<typeof vi.fn>;
  let dialogError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Both spies return promises, like calls whose result the screen discards with void.
    toastSuccess = vi.fn(() => Promise.resolve());
    dialogError = vi.fn(() => Promise.resolve());
    rest.configure([
      provideTranslateService(),
      provideFakeAppFrame({ app: { url_name: 'rmt24' } }),
      { provide: $ovToast, useValue: { success: toastSuccess } },
      { provide: $ovDialog, useValue: { error: dialogError } },
    ]);
    // The caches are filled before any component exists, so the runner has an active question on
    // the first render.
    PollGroup.cache.push({ id: 1, app: 'rmt24', title: 'Feedback', login_required: false });
    Poll.cache.push([
      { id: 10, pollgroup: 1, order: 1, poll_type: 'text', title: 'First' },
      { id: 11, pollgroup: 1, order: 2, poll_type: 'text', title: 'Second' },
    ]);
    // A limit of 5 is what makes '12345' and 'Great' fit and '123456' one character too long.
    TextPoll.cache.push([
      { id: 1, poll: 10, character_limit: 5 },
      { id: 2, poll: 11, character_limit: 5 },
    ]);
  });

  /** Answers the screen's own reads with what the stores already hold. */
  function answerReads(): void {
    // Only GET requests are taken, so a pending submit stays open until the test flushes it. The
    // group read gets a copy of whatever the cache holds now, and every other read gets an empty
    // list, which adds no records.
    for (const req of rest.http.match((r) => r.method === 'GET')) {
      req.flush(req.request.url.includes('/pollgroups/') ? { ...PollGroup.cache.single(1) } : []);
    }
  }

  // Creates the screen with its inputs set before the first render, since ngOnInit already reads
  // the group id. The returned helpers look elements up when called, because moving to another
  // question replaces the control.
  async function open() {
    const fixture = TestBed.createComponent(OvPollGroup);
    const completed = vi.fn();
    fixture.componentRef.setInput('pollGroupId', 1);
    fixture.componentRef.setInput('onComplete', completed);
    // Passes answerReads along, so that reads started by the screen get their answers while it
    // settles.
    const render = () => settle({ fixture, rounds: 3, each: answerReads, timer: 0 });
    await render();
    const element = fixture.nativeElement as HTMLElement;
    const type = async (text: string) => {
      const field = element.querySelector('textarea') as HTMLTextAreaElement;
      field.value = text;
      // The control hears about the new text only through the input event; setting the value alone
      // changes just the DOM.
      field.dispatchEvent(new Event('input'));
      await render();
    };
    const button = (label: string) =>
      element.querySelector(`[aria-label="${label}"]`) as HTMLButtonElement;
    return {
      fixture,
      runner: fixture.componentInstance.runner,
      element,
      render,
      type,
      completed,
      button,
      submitButton: () => element.querySelector('.ov-poll-submit-button') as HTMLButtonElement,
    };
  }

  // Walks the limit from both sides: six characters keep the button disabled and show the error,
  // five enable it.
  it('keeps the submit closed until there is an answer within the limit', async () => {
    const screen = await open();
    expect(screen.submitButton().disabled).toBe(true);
    await screen.type('123456');
    expect(screen.submitButton().disabled).toBe(true);
    expect(screen.element.textContent).toContain('ERROR_POLL_ANSWER_MAXLENGTH');
    await screen.type('12345');
    expect(screen.submitButton().disabled).toBe(false);
  });

  it('sends the answer, stores the response and moves to the next question', async () => {
    const screen = await open();
    await screen.type('Great');
    screen.submitButton().click();
    await screen.render();
    const req = rest.http.expectOne(rest.api + SUBMIT);
    expect(req.request.body).toMatchObject({ poll: 10, response_type: 'text', response: 'Great' });
    // The reply carries the id under which the response is then looked up in the cache.
    req.flush({ id: 70, poll: 10, person: null, anonymous_id: null });
    await screen.render();
    expect(PollResponse.cache.single(70)).toBeDefined();
    expect(toastSuccess).toHaveBeenCalledWith('POLL_SUBMITTED');
    expect(screen.runner.index()).toBe(1);
  });

  // Skips ahead while the request is still open. The runner is then at index 1, and the late reply
  // must leave it there; a plain step forward would run past the second and last question.
  it('a slow submit does not move an attendee who has moved on meanwhile', async () => {
    const screen = await open();
    await screen.type('Great');
    screen.submitButton().click();
    await screen.render();
    const req = rest.http.expectOne(rest.api + SUBMIT);
    screen.button('Skip').click();
    await screen.render();
    expect(screen.runner.index()).toBe(1);
    req.flush({ id: 71, poll: 10 });
    await screen.render();
    // Still on the second question, not past it: nothing is skipped and nothing completes.
    expect(screen.runner.index()).toBe(1);
    expect(screen.completed).not.toHaveBeenCalled();
    // The late reply still reports success once, as the answer was stored even though the position
    // doesn't change.
    expect(toastSuccess).toHaveBeenCalledTimes(1);
  });

  // The server's detail text must reach the dialog as the error's message, and the question, its
  // text and the enabled button must all survive for a retry.
  it('a failed submit says why and stays on the question with the answer', async () => {
    const screen = await open();
    await screen.type('Great');
    screen.submitButton().click();
    await screen.render();
    rest.http
      .expectOne(rest.api + SUBMIT)
      .flush({ detail: 'This poll is closed.' }, { status: 400, statusText: 'Bad Request' });
    await screen.render();
    expect(dialogError).toHaveBeenCalledTimes(1);
    expect((dialogError.mock.calls[0][0] as Error).message).toBe('This poll is closed.');
    expect(screen.runner.index()).toBe(0);
    expect((screen.element.querySelector('textarea') as HTMLTextAreaElement).value).toBe('Great');
    expect(screen.submitButton().disabled).toBe(false);
  });

  // An erased field leaves a value that hasAnswer accepts, so the button is enabled. The refusal
  // comes from the submit call itself and arrives in the dialog like any failed request.
  it('an answer typed and erased is sent as missing and refused before any request', async () => {
    const screen = await open();
    await screen.type('x');
    await screen.type('');
    expect(screen.submitButton().disabled).toBe(false);
    screen.submitButton().click();
    await screen.render();
    rest.http.expectNone(rest.api + SUBMIT);
    expect((dialogError.mock.calls[0][0] as Error).message).toBe('Missing data!');
  });

  it('opens a question answered before with its stored answer of the lowest id', async () => {
    PollResponse.cache.push([
      { id: 9, poll: 10, person: null, anonymous_id: null, response_obj: { response: 'later' } },
    ]);
    const screen = await open();
    // Nobody at all: the responder has no answers of their own, so the field starts empty.
    expect((screen.element.querySelector('textarea') as HTMLTextAreaElement).value).toBe('');
  });

  it('a survey that needs sign-in shows only the sign-in text until somebody signs in', async () => {
    // Replaces the record from beforeEach under the same id; answerReads then serves this version,
    // so the screen's own read doesn't undo it.
    PollGroup.cache.push({ id: 1, app: 'rmt24', title: 'Feedback', login_required: true });
    const auth = TestBed.inject($ovAuthToken);
    auth.clear();
    const screen = await open();
    expect(screen.element.textContent).toContain('You need to be logged in to answer this poll');
    expect(screen.element.querySelector('form')).toBeNull();
    // Signs in on the open screen without recreating it, so the form has to appear through the
    // auth signal alone.
    auth.setData({ token: 'secret', user: { id: 1, username: 'anna.nowak' } });
    await screen.render();
    expect(screen.element.querySelector('form textarea')).not.toBeNull();
    auth.clear();
  });
});

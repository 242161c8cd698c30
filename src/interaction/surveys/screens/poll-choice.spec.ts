/*
 * Runs a choice question inside a real template-driven form, so that the value, the validity and
 * the cards' ARIA state are checked together. The open helper sets the limits, answers the request
 * for choices and returns a tap function, which lets the form settle after each click.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { ChoicePoll } from '../models/choice-poll';
import { PollChoice } from '../models/poll-choice';
import { OvPollChoice } from './poll-choice';

@Component({
  imports: [FormsModule, OvPollChoice],
  template: `<form>
    <ov-poll-choice name="answer" [choicePoll]="detail()" [(ngModel)]="answer" />
  </form>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly detail = signal<ChoicePoll | undefined>(undefined);
  answer: unknown = [];
  readonly form = viewChild.required(NgForm);
}

describe('a choice question in a form', () => {
  const rest = setupRestTesting({ perTest: true });

  beforeEach(() => {
    rest.configure([provideFakeAppFrame({ app: { url_name: 'rmt24' } })]);
    // The choices point to poll 7, which is the id of the ChoicePoll built in open, not the 70 of
    // its question.
    PollChoice.cache.push(
      [1, 2, 3].map((id) => ({ id, poll: 7, text: `Option ${id}`, order: id })),
    );
  });

  async function open(min: number, max: number) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.detail.set(
      new ChoicePoll({ id: 7, poll: 70, min_choices: min, max_choices: max }),
    );
    fixture.detectChanges();
    // Fails unless exactly one such request was made. The empty reply leaves the three choices
    // pushed above in the cache.
    rest.http.expectOne(`${rest.api}apps/rmt24/choicepollchoices/`).flush([]);
    // ngModel writes its value to the control asynchronously, so the form must settle before the
    // first tap.
    await fixture.whenStable();
    fixture.detectChanges();
    const cards = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.ov-poll-choice-option')) as HTMLElement[];
    const tap = async (n: number) => {
      cards()[n].click();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { host: fixture.componentInstance, cards, tap };
  }

  it('must have two of two: invalid with one, valid with two, a third card blocked', async () => {
    const { host, cards, tap } = await open(2, 2);
    expect(cards().map((c) => c.getAttribute('role'))).toEqual([
      'checkbox',
      'checkbox',
      'checkbox',
    ]);
    await tap(0);
    // The answer is [1], one short of the minimum of 2.
    expect(host.form().valid).toBe(false);
    expect(host.form().controls['answer'].errors).toHaveProperty('min_choices');
    await tap(1);
    expect(host.form().valid).toBe(true);
    expect(cards()[2].getAttribute('aria-disabled')).toBe('true');
    // The answer is already full with [1, 2], so this tap must change nothing, while the next one,
    // on a chosen card, frees a place.
    await tap(2);
    expect(host.answer).toEqual([1, 2]);
    await tap(0);
    expect(host.answer).toEqual([2]);
  });

  it('one of one: every tap moves the choice, which never empties', async () => {
    const { host, cards, tap } = await open(1, 1);
    expect(cards()[0].getAttribute('role')).toBe('radio');
    await tap(0);
    await tap(2);
    expect(host.answer).toEqual([3]);
    // Tapping the chosen card again must keep it, unlike in the multiple choice above.
    await tap(2);
    expect(host.answer).toEqual([3]);
    // The first card looks faded because the single place is taken, yet it is not announced as
    // disabled, since a tap on it would still move the choice.
    expect(cards()[0].classList).toContain('ov-poll-choice-option-disabled');
    expect(cards()[0].getAttribute('aria-disabled')).toBeNull();
  });
});

/*
 * Places text inside the two empty live poll views and checks that none of it reaches the page,
 * since a template without ng-content drops projected content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OvLivePollClosed } from './live-poll-closed';
import { OvLivePollResults } from './live-poll-results';

@Component({
  selector: 'ov-test-live-poll-views-host',
  imports: [OvLivePollClosed, OvLivePollResults],
  template: `
    <ov-live-poll-results>projected</ov-live-poll-results>
    <ov-live-poll-closed>projected</ov-live-poll-closed>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {}

describe('the live poll results and closed views', () => {
  it('render nothing, not even what is placed inside them', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    for (const selector of ['ov-live-poll-results', 'ov-live-poll-closed']) {
      const view = el.querySelector(selector);
      expect(view, selector).not.toBeNull();
      // Counts childNodes rather than children, because children would leave out bare text such as
      // the projected word.
      expect(view!.childNodes.length, selector).toBe(0);
    }
  });
});

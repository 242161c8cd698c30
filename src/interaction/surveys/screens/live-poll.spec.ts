/*
 * Drives the live poll screen through its stores alone, pushing live states into the cache and
 * checking when the view-change callback is called. The render helper must run after each push, so
 * that effects have run and the requests they cause are answered before the calls are compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { LivePollGroup } from '../../livepolling';
import { PollGroup } from '../models/poll-group';
import { OvLivePoll } from './live-poll';
import { settle } from '../../../testing';

describe('ov-live-poll', () => {
  const rest = setupRestTesting({ perTest: true });

  it('tells each new object the presenter puts on screen once, as the live state arrives', async () => {
    rest.configure([provideTranslateService(), provideFakeAppFrame()]);
    // The group is found by its livepollgroup, which must equal the input 5; its own id 3 plays no
    // part in that.
    PollGroup.cache.push({ id: 3, app: 'rmt24', livepollgroup: 5, title: 'Live' });
    const told = vi.fn();
    const fixture = TestBed.createComponent(OvLivePoll);
    fixture.componentRef.setInput('livePollGroupId', 5);
    fixture.componentRef.setInput('onViewChange', told);
    // Renders as the app does, only what the store change marks (no check of the host); the
    // poll on screen is fetched, and its replies do not matter here.
    const render = async () => {
      await fixture.whenStable();
      for (const request of rest.http.match(() => true)) request.flush({});
      await settle({ timer: 0 });
      await fixture.whenStable();
    };
    await render();
    expect(told).not.toHaveBeenCalled();

    const state = { id: 5, is_live: true, content_type: 'poll', can_answer: true };
    // The second push repeats object 10 in a new record and must add no call; only the change to
    // 11 adds one.
    for (const [objectId, calls] of [
      [10, [[10]]],
      [10, [[10]]],
      [11, [[10], [11]]],
    ] as const) {
      LivePollGroup.cache.push({ ...state, object_id: objectId });
      await render();
      expect(told.mock.calls).toEqual(calls);
    }
  });
});

/*
 * Runs the live view rule over presenter states and compares the whole result, so every case fixes
 * the flags and both ids together.
 */
import { liveView } from './live-view';

describe('the live poll view', () => {
  it.each([
    [
      'standby whatever is named',
      { is_live: false, finished: false, content_type: 'poll', object_id: 6 },
      {
        standby: true,
        finished: false,
        running: false,
        pollId: undefined,
        intermissionId: undefined,
      },
    ],
    [
      'a poll on screen',
      { is_live: true, finished: false, content_type: 'poll', object_id: 6 },
      { standby: false, finished: false, running: true, pollId: 6, intermissionId: undefined },
    ],
    [
      'an intermission on screen',
      { is_live: true, finished: false, content_type: 'pollintermission', object_id: 2 },
      { standby: false, finished: false, running: true, pollId: undefined, intermissionId: 2 },
    ],
    [
      'the end, with an intermission still named',
      { is_live: true, finished: true, content_type: 'pollintermission', object_id: 2 },
      { standby: false, finished: true, running: false, pollId: undefined, intermissionId: 2 },
    ],
    [
      'nothing on screen',
      { is_live: true, finished: false, content_type: 'poll', object_id: null },
      {
        standby: false,
        finished: false,
        running: true,
        pollId: undefined,
        intermissionId: undefined,
      },
    ],
  ])('shows %s', (_case, state, expected) => {
    // In standby the id 6 is dropped, while a finished poll keeps intermission 2 although running
    // is false. A null object_id becomes undefined and leaves running true. Note that toEqual
    // treats an undefined property like an absent one.
    expect(liveView(state)).toEqual(expected);
  });
});

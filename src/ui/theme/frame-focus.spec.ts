/*
 * Checks that a frame carries the class while it holds the focus and loses it once a button of the
 * page is focused.
 */
import { FRAME_FOCUS_CLASS, markFocusedFrames } from './frame-focus';

describe('markFocusedFrames', () => {
  it('marks a frame while the focus is inside it, and unmarks it when the focus comes back', async () => {
    const frame = document.createElement('iframe');
    const button = document.createElement('button');
    document.body.append(frame, button);
    const stop = markFocusedFrames(document);
    try {
      frame.focus();
      window.dispatchEvent(new Event('blur'));
      // The blur listener reads the active element from a timer, so the test has to let one timer
      // turn pass.
      await new Promise((done) => setTimeout(done));
      expect(document.activeElement).toBe(frame);
      expect(frame.classList).toContain(FRAME_FOCUS_CLASS);

      button.focus();
      expect(frame.classList).not.toContain(FRAME_FOCUS_CLASS);
    } finally {
      // Runs after a failed expectation too, so no listeners stay on the shared window and
      // document.
      stop();
      frame.remove();
      button.remove();
    }
  });
});

/** The class an embedded frame carries while the focus is inside it. */
export const FRAME_FOCUS_CLASS = 'ov-frame-focused';

/**
 * Marks the embedded frame that holds the focus. The focus inside a frame is its own document's,
 * so the frame element never matches `:focus` and the page's focus ring would skip it. Returns
 * the function that stops following.
 */
export function markFocusedFrames(doc: Document): () => void {
  const view = doc.defaultView;
  if (!view) return () => undefined;
  let marked: Element | null = null;
  const follow = () => {
    const active = doc.activeElement;
    const frame = active instanceof HTMLIFrameElement ? active : null;
    if (frame === marked) return;
    marked?.classList.remove(FRAME_FOCUS_CLASS);
    frame?.classList.add(FRAME_FOCUS_CLASS);
    marked = frame;
  };
  // The window loses the focus to a frame (the active element is then the frame), and takes it
  // back when the focus returns to the page.
  const later = () => view.setTimeout(follow);
  view.addEventListener('blur', later);
  view.addEventListener('focus', follow);
  doc.addEventListener('focusin', follow);
  return () => {
    view.removeEventListener('blur', later);
    view.removeEventListener('focus', follow);
    doc.removeEventListener('focusin', follow);
    marked?.classList.remove(FRAME_FOCUS_CLASS);
  };
}

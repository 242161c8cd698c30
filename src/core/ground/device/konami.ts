import type { OvConfig } from '../config/config';

export const KEY_SEQUENCE = [
  'ArrowUp',
  'ArrowUp',
  'ArrowDown',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'ArrowLeft',
  'ArrowRight',
  'b',
  'a',
  'Enter',
] as const;

export const TOUCH_SEQUENCE = [
  'up',
  'up',
  'down',
  'down',
  'left',
  'right',
  'left',
  'right',
  'tap',
  'tap',
  'tap',
] as const;

/** A touch that moves less than this many pixels is a tap. */
const TAP_DISTANCE = 10;

export const EASTER_EGG_STYLE_ID = 'ov-easter-egg-style';
export const EASTER_EGG_LAYER_ID = 'ov-easter-egg-layer';

/** Calls back each time the last steps seen equal the sequence. */
function sequenceWatcher(sequence: readonly string[], found: () => void): (step: string) => void {
  const recent: string[] = [];
  return (step) => {
    recent.push(step);
    if (recent.length > sequence.length) recent.shift();
    if (recent.length === sequence.length && recent.every((s, i) => s === sequence[i])) {
      recent.length = 0;
      found();
    }
  };
}

function swipeOf(dx: number, dy: number): string {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < TAP_DISTANCE) return 'tap';
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}

/**
 * Watches the keyboard for up, up, down, down, left, right, left, right, B, A, Enter and the
 * touch screen for the same swipes followed by three taps. Gives a function that stops it.
 */
export function watchKonami(doc: Document, found: () => void): () => void {
  const onKey = sequenceWatcher(KEY_SEQUENCE, found);
  const onTouch = sequenceWatcher(TOUCH_SEQUENCE, found);
  let start: { x: number; y: number } | null = null;

  const keydown = (event: KeyboardEvent): void =>
    onKey(event.key.length === 1 ? event.key.toLowerCase() : event.key);
  const touchstart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    start = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const touchend = (event: TouchEvent): void => {
    const touch = event.changedTouches[0];
    if (!start || !touch) return;
    onTouch(swipeOf(touch.clientX - start.x, touch.clientY - start.y));
    start = null;
  };

  doc.addEventListener('keydown', keydown);
  doc.addEventListener('touchstart', touchstart, { passive: true });
  doc.addEventListener('touchend', touchend, { passive: true });
  return () => {
    doc.removeEventListener('keydown', keydown);
    doc.removeEventListener('touchstart', touchstart);
    doc.removeEventListener('touchend', touchend);
  };
}

type EggSettings = Pick<
  OvConfig,
  'EASTER_EGG_IMAGE_URL' | 'EASTER_EGG_VIDEO_HOST' | 'EASTER_EGG_VIDEO_ID'
>;

/** The picture's address when it is an http(s) one; it is quoted into CSS as the parser wrote it. */
export function easterEggImageUrl(setting: string, base: string): string | undefined {
  if (!setting) return undefined;
  try {
    const url = new URL(setting, base);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    // The parser encodes quotes and drops line breaks; a backslash would still escape in CSS.
    return url.href.replace(/\\/g, '%5C');
  } catch {
    return undefined;
  }
}

const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/** The video service's https embed address for the one video, or nothing without both settings. */
export function easterEggVideoUrl(host: string, id: string): string | undefined {
  if (!id || !HOST_NAME.test(host)) return undefined;
  return (
    `https://${host}/embed/${encodeURIComponent(id)}` +
    '?autoplay=1&controls=0&showinfo=0&autohide=1'
  );
}

function eggCss(image: string | undefined): string {
  const background = image
    ? `background-image: url("${image}") !important; background-size: 100% 100% !important; `
    : '';
  return `* { ${background}font-family: "Comic Sans MS", cursive, sans-serif !important; }`;
}

/** Restyles every element and puts the video behind the page; showing it again moves nothing. */
export function showEasterEgg(doc: Document, settings: EggSettings): void {
  const style = doc.getElementById(EASTER_EGG_STYLE_ID) ?? doc.createElement('style');
  style.id = EASTER_EGG_STYLE_ID;
  style.textContent = eggCss(easterEggImageUrl(settings.EASTER_EGG_IMAGE_URL, doc.baseURI));
  doc.head.appendChild(style);

  const video = easterEggVideoUrl(settings.EASTER_EGG_VIDEO_HOST, settings.EASTER_EGG_VIDEO_ID);
  if (!video) return;
  let layer = doc.getElementById(EASTER_EGG_LAYER_ID);
  if (!layer) {
    layer = doc.createElement('div');
    layer.id = EASTER_EGG_LAYER_ID;
    layer.style.cssText =
      'position: fixed; top: 0; left: 0; width: 100%; height: 100%; z-index: -99;';
    const frame = doc.createElement('iframe');
    frame.src = video;
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('allow', 'autoplay');
    frame.style.cssText = 'border: 0; width: 100%; height: 100%;';
    layer.appendChild(frame);
  }
  doc.body.appendChild(layer);
}

/*
 * Drives the easter egg end to end: the run step reads the configuration, fetches the watcher's
 * code and listens on the test document, and synthetic key and touch events then play the
 * sequences. Results are read from the page through the ids of the style and layer elements. The
 * configuration must be provided before the step runs, and events sent before the watcher's code
 * has loaded would go unheard.
 */
import { TestBed } from '@angular/core/testing';
import { CONFIG, CONFIG_TOKEN, OvConfig } from '../config/config';
import { settle } from '../../../testing';
import { EasterEggsRun } from './easter-egg';
import {
  EASTER_EGG_LAYER_ID,
  EASTER_EGG_STYLE_ID,
  KEY_SEQUENCE,
  easterEggVideoUrl,
} from './konami';

const SETTINGS = {
  EASTER_EGG_IMAGE_URL: 'https://maker.example.com/egg.png',
  EASTER_EGG_VIDEO_HOST: 'video.example.com',
  EASTER_EGG_VIDEO_ID: 'a/b?c',
};

/** Starts the run step and lets the watcher's code load. */
async function start(settings: Partial<OvConfig>): Promise<void> {
  TestBed.configureTestingModule({
    providers: [{ provide: CONFIG_TOKEN, useValue: { ...CONFIG, ...settings } }],
  });
  // The step calls `inject`, which throws outside an injection context.
  TestBed.runInInjectionContext(EasterEggsRun);
  // The step returns nothing to wait on, so the same module is awaited here before any event is
  // sent.
  await import('./konami');
  await settle();
}

function typeSequence(): void {
  for (const key of KEY_SEQUENCE) document.dispatchEvent(new KeyboardEvent('keydown', { key }));
}

/**
 * A plain event carries the two lists the watcher reads: `touches[0]` at the start and
 * `changedTouches[0]` at the end, when no finger is left in `touches`.
 */
function touch(type: string, x: number, y: number): void {
  const point = [{ clientX: x, clientY: y }];
  const event = new Event(type);
  Object.assign(event, { touches: type === 'touchstart' ? point : [], changedTouches: point });
  document.dispatchEvent(event);
}

const style = () => document.getElementById(EASTER_EGG_STYLE_ID);
const layers = () => document.querySelectorAll(`#${EASTER_EGG_LAYER_ID}`);

describe('easter egg', () => {
  afterEach(() => {
    // The watcher stays on the document; a later test's keys must not find our elements.
    style()?.remove();
    layers().forEach((layer) => layer.remove());
  });

  it('with konami off, the key sequence does nothing', async () => {
    await start({ konami: false, ...SETTINGS });
    typeSequence();
    expect(style()).toBeNull();
    expect(layers()).toHaveLength(0);
  });

  it('an app torn down before the watcher arrived leaves the keys alone', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: CONFIG_TOKEN, useValue: { ...CONFIG, konami: true, ...SETTINGS } }],
    });
    TestBed.runInInjectionContext(EasterEggsRun);
    // Destroys the injector while the import is still pending; the step's `destroyed` flag then
    // keeps `watchKonami` from being called.
    TestBed.resetTestingModule();
    await import('./konami');
    await settle();
    typeSequence();
    expect(style()).toBeNull();
  });

  it('restyles the page and puts one video layer behind it, however often it is entered', async () => {
    await start({ konami: true, ...SETTINGS });
    // One ArrowUp too many: the watcher compares only the last eleven steps, so the twelfth key
    // pushes this one out and the sequence still matches.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }));
    typeSequence();
    typeSequence();

    expect(style()?.textContent).toContain('url("https://maker.example.com/egg.png")');
    expect(style()?.textContent).toContain('"Comic Sans MS", cursive, sans-serif !important');
    expect(document.querySelectorAll(`#${EASTER_EGG_STYLE_ID}`)).toHaveLength(1);
    expect(layers()).toHaveLength(1);
    const frame = layers()[0].querySelector('iframe')!;
    // The id `a/b?c` is percent-encoded, so its slash and question mark stay inside one path
    // segment.
    expect(frame.src).toBe(
      'https://video.example.com/embed/a%2Fb%3Fc?autoplay=1&controls=0&showinfo=0&autohide=1',
    );
    expect((layers()[0] as HTMLElement).style.zIndex).toBe('-99');
  });

  it('answers the swipes and three taps on a touch screen', async () => {
    await start({ konami: true, ...SETTINGS });
    // Screen y grows downwards, so -100 is a swipe up. The last three do not move, which is under
    // the 10 pixel limit and counts as a tap.
    const swipes: [number, number][] = [
      [0, -100],
      [0, -100],
      [0, 100],
      [0, 100],
      [-100, 0],
      [100, 0],
      [-100, 0],
      [100, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ];
    for (const [dx, dy] of swipes) {
      touch('touchstart', 200, 200);
      touch('touchend', 200 + dx, 200 + dy);
    }
    expect(layers()).toHaveLength(1);
  });

  it.each([
    [
      'empty settings',
      { EASTER_EGG_IMAGE_URL: '', EASTER_EGG_VIDEO_HOST: '', EASTER_EGG_VIDEO_ID: '' },
    ],
    [
      'a script address and a host with a path',
      {
        EASTER_EGG_IMAGE_URL: 'javascript:alert(1)',
        EASTER_EGG_VIDEO_HOST: 'evil.example.org/x?',
        EASTER_EGG_VIDEO_ID: 'v1',
      },
    ],
  ])('with %s, loads nothing from outside', async (_, settings) => {
    await start({ konami: true, ...settings });
    typeSequence();
    // The style element is still added with its font rule; only the picture is left out.
    expect(style()?.textContent).not.toContain('background-image');
    expect(layers()).toHaveLength(0);
  });

  it('always builds an https embed address', () => {
    expect(easterEggVideoUrl('video.example.com:8443', 'id')).toMatch(
      /^https:\/\/video\.example\.com:8443\/embed\/id\?/,
    );
    // The host pattern admits no slash, so a setting with its own scheme gives no address.
    expect(easterEggVideoUrl('http://video.example.com', 'id')).toBeUndefined();
  });
});

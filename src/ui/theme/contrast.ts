import tinycolor from 'tinycolor2';
import type { Channels } from './palette';

const DARK_TEXT: Channels = [0, 0, 0, 0.87];
const WHITE: Channels = [255, 255, 255, 0.87];

function linear(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(r: number, g: number, b: number): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * WCAG contrast of a colour, laid over an opaque ground, against that ground. Written without
 * arrays: a theme asks it a few thousand times while its palettes are built at start-up.
 */
export function contrastRatio(colour: readonly number[], ground: readonly number[]): number {
  const a = colour[3] ?? 1;
  const over = luminance(
    colour[0] * a + ground[0] * (1 - a),
    colour[1] * a + ground[1] * (1 - a),
    colour[2] * a + ground[2] * (1 - a),
  );
  const under = luminance(ground[0], ground[1], ground[2]);
  return over >= under ? (over + 0.05) / (under + 0.05) : (under + 0.05) / (over + 0.05);
}

/**
 * The text colour for a ground: dark or white, whichever contrasts more, at 0.87 like the
 * palettes' own; opaque where 0.87 stays below 4.5:1. The palettes' own pick follows perceived
 * brightness, which leaves mid colours below 4.5:1.
 */
export function readableOn(ground: readonly number[]): Channels {
  const dark = contrastRatio(DARK_TEXT, ground) >= contrastRatio(WHITE, ground);
  const soft = dark ? DARK_TEXT : WHITE;
  if (contrastRatio(soft, ground) >= 4.5) return soft;
  return dark ? [0, 0, 0, 1] : [255, 255, 255, 1];
}

/**
 * A palette colour for text and icons on the page: the colour itself when it reaches 4.5:1
 * against every ground, else darkened (lightened on a dark page) until it does.
 */
export function textTone(colour: Channels, grounds: readonly Channels[], light: boolean): Channels {
  let tone = tinycolor({ r: colour[0], g: colour[1], b: colour[2] });
  for (let step = 0; step < 50; step++) {
    const { r, g, b } = tone.toRgb();
    const channels: Channels = [Math.round(r), Math.round(g), Math.round(b), 1];
    if (grounds.every((ground) => contrastRatio(channels, ground) >= 4.5)) return channels;
    tone = light ? tone.darken(2) : tone.lighten(2);
  }
  return light ? [0, 0, 0, 1] : [255, 255, 255, 1];
}

/**
 * Black or white text for a colour text (a track's or a chip's colour), whichever reaches the
 * higher contrast: one of the two always reaches 4.5:1.
 */
export function readableText(colour: string): string {
  const { r, g, b } = tinycolor(colour).toRgb();
  const ground = [r, g, b];
  return contrastRatio([0, 0, 0, 1], ground) >= contrastRatio([255, 255, 255, 1], ground)
    ? 'rgb(0, 0, 0)'
    : 'rgb(255, 255, 255)';
}

import tinycolor from 'tinycolor2';

export interface HueStep {
  value: string;
  /** HSL lightness change in percentage points. */
  adjustment: number;
  /** HSL saturation increase in percentage points (the A hues only). */
  saturate?: number;
}

/** The hue steps every palette is built from, in build order. */
export const ThemeAlgorithm: readonly HueStep[] = [
  { value: '50', adjustment: 25 },
  { value: '100', adjustment: 20 },
  { value: '200', adjustment: 15 },
  { value: '300', adjustment: 10 },
  { value: '400', adjustment: 5 },
  { value: '500', adjustment: 0 },
  { value: '600', adjustment: -5 },
  { value: '700', adjustment: -10 },
  { value: '800', adjustment: -15 },
  { value: '900', adjustment: -20 },
  { value: 'A100', adjustment: 20, saturate: 25 },
  { value: 'A200', adjustment: 15, saturate: 25 },
  { value: 'A400', adjustment: 5, saturate: 25 },
  { value: 'A700', adjustment: -30, saturate: 30 },
];

export const HUE_KEYS: readonly string[] = ThemeAlgorithm.map((step) => step.value);

export const PALETTE_NAMES = ['primary', 'accent', 'background', 'warn'] as const;
export type PaletteName = (typeof PALETTE_NAMES)[number];

/** Red, green, blue (0-255) and alpha. */
export type Channels = [number, number, number, number];

export const DARK_CONTRAST: Channels = [0, 0, 0, 0.87];
export const LIGHT_CONTRAST: Channels = [255, 255, 255, 0.87];

export interface PaletteEntry {
  value: Channels;
  contrast: Channels;
}

export interface Palette {
  hues: Record<string, PaletteEntry>;
  contrastDefaultColor: 'dark' | 'light';
  /** Hue keys whose colour is light (dark text on them), in step order. */
  contrastDarkColors: string[];
  /** Hue keys whose colour is dark (light text on them), in step order. */
  contrastLightColors: string[];
}

/** Perceived brightness of 128 or more; absent or unreadable colours read as opaque black. */
export function isLightColor(color: string | undefined | null): boolean {
  return tinycolor(color ?? '').isLight();
}

/** One palette from one colour; hue steps are taken relative to the base hue's step. */
export function generatePalette(
  color: string | undefined | null,
  table: readonly HueStep[] = ThemeAlgorithm,
  baseHue?: string,
): Palette {
  const base = baseHue ? (table.find((step) => step.value === baseHue)?.adjustment ?? 0) : 0;
  const palette: Palette = {
    hues: {},
    contrastDefaultColor: isLightColor(color) ? 'dark' : 'light',
    contrastDarkColors: [],
    contrastLightColors: [],
  };
  for (const step of table) {
    let hue = tinycolor(color ?? '');
    const delta = step.adjustment - base;
    if (delta > 0) hue = hue.lighten(delta);
    else if (delta < 0) hue = hue.darken(-delta);
    if (step.saturate && step.saturate > 0) hue = hue.saturate(step.saturate);
    const light = hue.isLight();
    (light ? palette.contrastDarkColors : palette.contrastLightColors).push(step.value);
    const { r, g, b, a } = hue.toRgb();
    palette.hues[step.value] = {
      value: [r, g, b, a],
      contrast: light ? DARK_CONTRAST : LIGHT_CONTRAST,
    };
  }
  return palette;
}

/** "rgba(r, g, b, alpha)"; an absent or empty alpha is 1. */
export function createRGBA(channels: readonly number[], alpha?: string | number | null): string {
  const shown = alpha === undefined || alpha === null || alpha === '' ? '1' : String(alpha);
  return `rgba(${channels[0]}, ${channels[1]}, ${channels[2]}, ${shown})`;
}

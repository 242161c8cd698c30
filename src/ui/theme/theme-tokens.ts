import { readableOn, textTone } from './contrast';
import { Channels, HUE_KEYS, PALETTE_NAMES, Palette, PaletteName, createRGBA } from './palette';

export type ThemePalettes = Record<PaletteName, Palette>;

/** Where palette colours stand as text: the page, its cards and its grey panels. */
export function textGrounds(palettes: ThemePalettes): Channels[] {
  return ['500', '50', '600'].map((hue) => palettes.background.hues[hue].value);
}

/** The custom property of a palette colour, e.g. `--ov-primary-500`. */
export function colorVar(palette: PaletteName, hue: string): string {
  return `--ov-${palette}-${hue}`;
}

/**
 * Every custom property a theme sets on the document root: our own palette colours
 * (`--ov-primary-500`, `--ov-primary-500-contrast`, `--ov-primary-500-rgb` for translucent
 * uses) and Angular Material's system colour tokens, so that Material components, overlays and our
 * own styles all take the app's colours.
 */
export function themeProperties(palettes: ThemePalettes, light: boolean): Record<string, string> {
  const props: Record<string, string> = {};
  for (const name of PALETTE_NAMES) {
    for (const hue of HUE_KEYS) {
      const entry = palettes[name].hues[hue];
      const v = colorVar(name, hue);
      props[v] = createRGBA(entry.value);
      const on = readableOn(entry.value);
      props[`${v}-contrast`] = createRGBA(on, on[3]);
      props[`${v}-rgb`] = `${entry.value[0]}, ${entry.value[1]}, ${entry.value[2]}`;
    }
  }
  Object.assign(props, materialTokens(palettes, light));
  const grounds = textGrounds(palettes);
  for (const name of PALETTE_NAMES)
    props[`--ov-${name}-text`] = createRGBA(
      textTone(palettes[name].hues['500'].value, grounds, light),
    );
  // The focus ring: the page's text colour, opaque, between halos of the page's ground.
  props['--ov-focus-ring'] = light ? 'rgb(33, 33, 33)' : 'rgb(255, 255, 255)';
  props['--ov-focus-halo'] = createRGBA(palettes.background.hues['500'].value);
  return props;
}

function materialTokens(palettes: ThemePalettes, light: boolean): Record<string, string> {
  const color = (name: PaletteName, hue: string) => createRGBA(palettes[name].hues[hue].value);
  const on = (name: PaletteName, hue: string) => {
    const contrast = readableOn(palettes[name].hues[hue].value);
    return createRGBA(contrast, contrast[3]);
  };
  const textAt = (alpha: number) => {
    const contrast: Channels = palettes.background.hues['500'].contrast;
    return createRGBA(contrast, alpha);
  };
  const tokens: Record<string, string> = {};
  const role = (sys: string, name: PaletteName, hue: string) => {
    tokens[`--mat-sys-${sys}`] = color(name, hue);
    tokens[`--mat-sys-on-${sys}`] = on(name, hue);
  };
  // Containers are lighter than their colour on a light background, darker on a dark one.
  const container = light ? '100' : '700';
  const accentRoles: [string, PaletteName][] = [
    ['primary', 'primary'],
    ['secondary', 'accent'],
    ['tertiary', 'accent'],
  ];
  for (const [sys, name] of accentRoles) {
    role(sys, name, '500');
    role(`${sys}-container`, name, container);
    role(`${sys}-fixed`, name, '100');
    tokens[`--mat-sys-${sys}-fixed-dim`] = color(name, '200');
    tokens[`--mat-sys-on-${sys}-fixed-variant`] = on(name, '200');
  }
  tokens['--mat-sys-inverse-primary'] = color('primary', light ? '200' : '700');
  tokens['--mat-sys-surface-tint'] = color('primary', '500');
  role('error', 'warn', '500');
  role('error-container', 'warn', container);

  role('background', 'background', '500');
  role('surface', 'background', '500');
  const surfaces: Record<string, string> = light
    ? { lowest: '50', low: '500', '': '600', high: '600', highest: '700' }
    : { lowest: '700', low: '500', '': '400', high: '300', highest: '200' };
  for (const [level, hue] of Object.entries(surfaces)) {
    tokens[`--mat-sys-surface-container${level ? '-' + level : ''}`] = color('background', hue);
  }
  tokens['--mat-sys-surface-dim'] = color('background', '700');
  tokens['--mat-sys-surface-bright'] = color('background', light ? '50' : '300');
  tokens['--mat-sys-surface-variant'] = color('background', light ? '700' : '300');
  // Secondary text at 0.7 keeps 4.5:1 on the darker surface containers too.
  tokens['--mat-sys-on-surface-variant'] = textAt(0.7);
  tokens['--mat-sys-outline'] = textAt(0.38);
  tokens['--mat-sys-outline-variant'] = textAt(0.12);
  // The default toast and tooltips sit on the inverse surface.
  tokens['--mat-sys-inverse-surface'] = light ? 'rgb(50, 50, 50)' : 'rgb(245, 245, 245)';
  tokens['--mat-sys-inverse-on-surface'] = createRGBA(light ? [255, 255, 255] : [0, 0, 0], 0.87);
  return tokens;
}

/*
 * Checks the way from four colour texts to a painted page: palettes are generated from a text, the
 * theme service keeps them in a signal and answers colour lookups from it, and the result is
 * written to the document root, the theme-color meta and the theme style element. The last block
 * covers the short text form that names a palette, hue and opacity. The service tests share one
 * real document, so each starts from a cleaned page and a new service.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HUE_KEYS, generatePalette } from './palette';
import { parseColorReference } from './color-reference';
import { $ovTheme } from './theme';

const WHITE_TEXT = 'rgba(255, 255, 255, 0.87)';
const BLACK_TEXT = 'rgba(0, 0, 0, 0.87)';

/**
 * Gives a service whose counter and remembered colours start anew, on a page without an earlier
 * theme's traces. Resetting the test module alone is not enough: the root's inline properties, the
 * meta and the style element belong to the document and would survive into the next test.
 */
function freshTheme(): $ovTheme {
  TestBed.resetTestingModule();
  document.documentElement.removeAttribute('style');
  document.head.querySelectorAll('meta[name="theme-color"], #ov-theme').forEach((e) => e.remove());
  return TestBed.inject($ovTheme);
}

describe('palettes', () => {
  it('have the fourteen hue keys in build order', () => {
    expect(Object.keys(generatePalette('3f51b5').hues)).toEqual([
      '50',
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
      'A100',
      'A200',
      'A400',
      'A700',
    ]);
  });

  // Lightness arithmetic behind two rows: black rises from 0 to 25 percent, and 0.25 × 255 = 63.75
  // rounds to 64; red drops from 50 to 20 percent, where its full channel is 0.2 × 2 × 255 = 102.
  // The last column names the text colour that suits the palette, so "light" goes with a dark
  // base.
  it.each<[string, string, string, number[], 'dark' | 'light']>([
    ['hue 500 is the colour itself', '3f51b5', '500', [63, 81, 181, 1], 'light'],
    ['lightening black by 25 points', '#000000', '50', [64, 64, 64, 1], 'light'],
    ['darkening and saturating red for A700', 'ff0000', 'A700', [102, 0, 0, 1], 'light'],
    ['an unreadable colour as black', 'not-a-colour', '500', [0, 0, 0, 1], 'light'],
    [
      'a translucent colour keeping its alpha',
      'rgba(255, 0, 0, 0.5)',
      '500',
      [255, 0, 0, 0.5],
      'light',
    ],
  ])('computes %s', (_case, color, hue, value, defaultContrast) => {
    const palette = generatePalette(color);
    expect(palette.hues[hue].value).toEqual(value);
    expect(palette.contrastDefaultColor).toBe(defaultContrast);
  });

  it('puts every hue of white among the light ones, its lightening rows staying white', () => {
    const white = generatePalette('#ffffff');
    // "Dark" here means dark text: even the darkened hues of white are still bright enough to need
    // it.
    expect(white.contrastDarkColors).toEqual(HUE_KEYS);
    expect(white.contrastLightColors).toEqual([]);
    expect(white.contrastDefaultColor).toBe('dark');
    // White is already at full lightness, so lightening is capped there instead of overflowing.
    for (const hue of ['50', '100', '200', '300', '400']) {
      expect(white.hues[hue].value).toEqual([255, 255, 255, 1]);
    }
  });

  // Pins both sides of the limit: 128 takes dark text, 127 takes light text.
  it('counts brightness 128 as light: dark text on mid grey', () => {
    const grey = generatePalette('rgb(128, 128, 128)');
    expect(grey.hues['500'].contrast).toEqual([0, 0, 0, 0.87]);
    expect(generatePalette('rgb(127, 127, 127)').hues['500'].contrast).toEqual([
      255, 255, 255, 0.87,
    ]);
  });
});

describe('$ovTheme', () => {
  let theme: $ovTheme;
  beforeEach(() => (theme = freshTheme()));

  it('gives nothing before the first theme', () => {
    expect(theme.getColor('primary')).toEqual({});
    expect(theme.getPalette('primary')).toBeUndefined();
    expect(theme.isLight()).toBeUndefined();
    expect(theme.getThemeName()).toBe('default0');
    // The style element is made at the first theme, so it may be absent here, which counts as
    // empty.
    expect(document.getElementById('ov-theme')?.textContent ?? '').toBe('');
  });

  it('resolves colours with their contrast; unknown palettes and hues give {}', () => {
    theme.applyTheme('3f51b5', 'ff4081', 'ffffff', 'f44336');
    expect(theme.getColor('primary')).toEqual({
      value: 'rgba(63, 81, 181, 1)',
      contrast: WHITE_TEXT,
    });
    // Empty texts count as not given and fall back to hue 500 and opacity 1.
    expect(theme.getColor('primary', '', '')).toEqual(theme.getColor('primary', '500', '1'));
    // Opacity changes the value alone; the contrast keeps its own alpha of 0.87.
    expect(theme.getColor('background', '500', '0.25')).toEqual({
      value: 'rgba(255, 255, 255, 0.25)',
      contrast: BLACK_TEXT,
    });
    // A numeric 0 must stay 0 and not fall back to the default of 1, as a plain truthiness test
    // would make it.
    expect(theme.getColor('accent', 'A100', 0)).toMatchObject({
      value: expect.stringMatching(/, 0\)$/),
    });
    // A Material role name is not a palette name, though Material's secondary role is filled from
    // accent.
    expect(theme.getColor('secondary')).toEqual({});
    expect(theme.getColor('primary', '950')).toEqual({});
    expect(theme.isLight()).toBe(true);
  });

  it('applies a theme only when one of the four texts changed, exactly compared', () => {
    // Read once before the first theme, so the computed has cached undefined; the later reads show
    // that setting the palettes signal makes it recompute.
    const warn = computed(() => theme.getColor('warn').value);
    expect(theme.palettes()).toBeNull();
    expect(warn()).toBeUndefined();
    theme.applyTheme('3f51b5', 'ff4081', 'ffffff', 'f44336');
    const palette = theme.getPalette('warn');
    const palettes = theme.palettes();
    expect(palettes?.warn).toBe(palette);
    expect(warn()).toBe('rgba(244, 67, 54, 1)');
    // The same four texts return early, so the counter, the palettes object and the palettes in it
    // all stay the same.
    theme.applyTheme('3f51b5', 'ff4081', 'ffffff', 'f44336');
    expect(theme.getThemeName()).toBe('default1');
    expect(theme.getPalette('warn')).toBe(palette);
    expect(theme.palettes()).toBe(palettes);

    // Same colour in another letter case: the texts differ, so it counts as a new theme with new
    // palette objects.
    theme.applyTheme('3f51b5', 'ff4081', 'ffffff', 'F44336');
    expect(theme.getThemeName()).toBe('default2');
    expect(theme.getPalette('warn')).not.toBe(palette);
    expect(theme.palettes()).not.toBe(palettes);

    theme.applyTheme('3f51b5', 'ff4081', 'ffffff', '00ff00');
    expect(warn()).toBe('rgba(0, 255, 0, 1)');
  });

  it('never applies a theme without any colour', () => {
    // Four undefined texts equal the service's initial state, so the call returns before anything
    // is generated or written.
    theme.applyTheme(undefined, undefined, undefined, undefined);
    expect(theme.getThemeName()).toBe('default0');
    expect(theme.getColor('background')).toEqual({});
  });

  it('makes the theme dark on a dark background', () => {
    // The background text alone decides light or dark; the other three colours play no part.
    theme.applyTheme('3f51b5', 'ff4081', '212121', 'f44336');
    expect(theme.isLight()).toBe(false);
    expect(document.documentElement.style.getPropertyValue('color-scheme')).toBe('dark');
  });

  it('writes its colours to the document root, Material tokens included, and the page colour', () => {
    theme.applyTheme('#3f51b5', 'ff4081', 'ffffff', 'f44336');
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--ov-primary-500')).toBe('rgba(63, 81, 181, 1)');
    expect(root.getPropertyValue('--ov-primary-500-contrast')).toBe(WHITE_TEXT);
    // Bare channels without alpha, so that a style can put its own alpha beside them.
    expect(root.getPropertyValue('--ov-primary-500-rgb')).toBe('63, 81, 181');
    expect(root.getPropertyValue('--mat-sys-primary')).toBe('rgba(63, 81, 181, 1)');
    expect(root.getPropertyValue('--mat-sys-on-primary')).toBe(WHITE_TEXT);
    expect(root.getPropertyValue('--mat-sys-surface')).toBe('rgba(255, 255, 255, 1)');
    expect(root.getPropertyValue('--mat-sys-on-surface')).toBe(BLACK_TEXT);
    expect(root.getPropertyValue('--mat-sys-error')).toBe('rgba(244, 67, 54, 1)');
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    // The meta gets the primary text as it was passed, with or without "#", not the rgba form used
    // for the properties.
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#3f51b5',
    );

    theme.applyTheme('009688', 'ff4081', 'ffffff', 'f44336');
    expect(root.getPropertyValue('--mat-sys-primary')).toBe('rgba(0, 150, 136, 1)');
    // The second theme reuses the meta it found or made before, so there is still one.
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '009688',
    );
  });

  it('fills the theme style element with its rules at the first theme', () => {
    theme.applyTheme('3f51b5', 'ff4081', 'ffffff', 'f44336');
    const style = document.getElementById('ov-theme')!;
    expect(style.classList).toContain('ostrelo-theme');
    // The rules refer to custom properties rather than fixed colours, which is why filling the
    // element once is enough for later themes.
    expect(style.textContent).toContain('var(--ov-primary-500)');
  });
});

describe('colour references', () => {
  // Parts are split by dashes. A missing or empty hue reads as 500, as in "warn--0.5", while a
  // missing opacity stays undefined, which keeps it apart from a given "0".
  it.each<[string, { palette: string; hue: string; opacity?: string }]>([
    ['background', { palette: 'background', hue: '500', opacity: undefined }],
    ['background-300', { palette: 'background', hue: '300', opacity: undefined }],
    ['accent-A100-0.75', { palette: 'accent', hue: 'A100', opacity: '0.75' }],
    ['primary-500-0', { palette: 'primary', hue: '500', opacity: '0' }],
    ['warn--0.5', { palette: 'warn', hue: '500', opacity: '0.5' }],
  ])('reads "%s"', (reference, expected) => {
    expect(parseColorReference(reference)).toEqual(expected);
  });
});

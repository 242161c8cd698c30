/*
 * Applies whole themes, reads the resulting custom properties back from the root element and
 * measures them with `contrastRatio`. The later groups call `readableText` and `contrastRatio`
 * directly. The measuring function is itself under test: the last group pins it to known ratios,
 * and the 4.5:1 checks above rest on those.
 */
import { TestBed } from '@angular/core/testing';
import { contrastRatio, readableText } from './contrast';
import { $ovTheme } from './theme';

/**
 * Takes the numbers in written order: "rgba(0, 0, 0, 0.87)" gives [0, 0, 0, 0.87]. An unset
 * property gives an empty array, which makes the ratio NaN, so the comparison fails instead of
 * passing unnoticed.
 */
function channels(css: string): number[] {
  return (css.match(/[\d.]+/g) ?? []).map(Number);
}

function root(name: string): string {
  return document.documentElement.style.getPropertyValue(name);
}

describe('theme colours that pass WCAG AA', () => {
  let theme: $ovTheme;

  // The reset gives every test a new theme service, but the properties on the root element belong
  // to the shared document and are not cleared here.
  beforeEach(() => {
    TestBed.resetTestingModule();
    theme = TestBed.inject($ovTheme);
  });

  // A light accent, a mid red and a very dark primary: the palettes' own picks fail on some.
  it.each([
    ['a light page', ['#1a237e', '#f2a541', '#fafafa', '#e53935']],
    ['a dark page', ['#1a237e', '#f2a541', '#212121', '#e53935']],
  ])(
    'on %s, every palette as text reaches 4.5:1 on the page, its cards and panels',
    (_, colours) => {
      theme.applyTheme(colours[0], colours[1], colours[2], colours[3]);
      // The text has to pass on all three grounds at once. In the step table hue 50 lies 25
      // lightness points above the base and 600 lies 5 below, so a tone that just passes on the
      // page can still fail on a card.
      const grounds = ['500', '50', '600'].map((hue) => channels(root(`--ov-background-${hue}`)));
      for (const name of ['primary', 'accent', 'warn']) {
        const text = channels(root(`--ov-${name}-text`));
        for (const ground of grounds)
          expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
        expect(theme.getTextColor(name)).toBe(root(`--ov-${name}-text`));
      }
      expect(theme.getTextColor('nonsense')).toBeUndefined();
    },
  );

  it('keeps a palette colour as text when it already contrasts', () => {
    theme.applyTheme('#0b5d7a', '#f2a541', '#fafafa', '#c62828');
    expect(root('--ov-primary-text')).toBe('rgba(11, 93, 122, 1)');
    // This orange reaches only about 2:1 on #fafafa, so it cannot serve as text unchanged.
    expect(root('--ov-accent-text')).not.toBe('rgba(242, 165, 65, 1)');
  });

  it('puts the text that contrasts more on each hue, and its Material token', () => {
    theme.applyTheme('#1a237e', '#f2a541', '#fafafa', '#e53935');
    for (const name of ['primary', 'accent', 'warn'])
      for (const hue of ['50', '500', '700', 'A200']) {
        const ground = channels(root(`--ov-${name}-${hue}`));
        // The contrast text may carry an alpha of 0.87; `contrastRatio` blends it over the hue
        // first, so the limit has to hold after that loss.
        const text = channels(root(`--ov-${name}-${hue}-contrast`));
        expect(contrastRatio(text, ground), `${name}-${hue}`).toBeGreaterThanOrEqual(4.5);
      }
    // By brightness the red counts as dark; white on it stays at 3.7:1.
    expect(root('--mat-sys-on-error')).toBe('rgba(0, 0, 0, 0.87)');
    expect(root('--ov-accent-500-contrast')).toBe('rgba(0, 0, 0, 0.87)');
  });

  it('draws the focus ring in the page text colour between halos of the page', () => {
    theme.applyTheme('#0b5d7a', '#f2a541', '#fafafa', '#c62828');
    expect(root('--ov-focus-ring')).toBe('rgb(33, 33, 33)');
    expect(root('--ov-focus-halo')).toBe('rgba(250, 250, 250, 1)');
    // The second theme goes to the same service and has to overwrite both properties: the ring
    // turns white as the page turns dark.
    theme.applyTheme('#0b5d7a', '#f2a541', '#212121', '#c62828');
    expect(root('--ov-focus-ring')).toBe('rgb(255, 255, 255)');
    expect(root('--ov-focus-halo')).toBe('rgba(33, 33, 33, 1)');
  });
});

describe('readableText', () => {
  // Mid colours are the hard cases: on #7f7f7f white reaches about 4:1, while black reaches about
  // 5.2:1.
  it.each(['#ffffff', '#7f7f7f', '#e53935', '#1565c0', '#000000', '#f2a541', '#0b5d7a'])(
    'reaches 4.5:1 on %s',
    (colour) => {
      const ground = channels(readableText(colour));
      // Splits the digits into pairs, so "#e53935" becomes [229, 57, 53].
      const hex = colour
        .slice(1)
        .match(/../g)!
        .map((pair) => parseInt(pair, 16));
      expect(contrastRatio(ground, hex)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('contrastRatio', () => {
  // 21 is the upper end, (1 + 0.05) / (0 + 0.05), and 1 the lower. The grey #777 falls just short
  // of 4.5 on white.
  it.each<[string, number[], number[], number]>([
    ['black on white', [0, 0, 0, 1], [255, 255, 255], 21],
    ['white on black', [255, 255, 255, 1], [0, 0, 0], 21],
    ['a colour on itself', [18, 120, 200, 1], [18, 120, 200], 1],
    ['#777 on white', [119, 119, 119, 1], [255, 255, 255], 4.478],
    ['no alpha reads as opaque', [119, 119, 119], [255, 255, 255], 4.478],
  ])('%s', (_, colour, ground, ratio) => {
    expect(contrastRatio(colour, ground)).toBeCloseTo(ratio, 2);
  });

  it('lays a translucent colour over its ground first', () => {
    // Half of black over white is 0 * 0.5 + 255 * 0.5 = 127.5. The blend is not rounded, so both
    // sides agree to ten decimals.
    expect(contrastRatio([0, 0, 0, 0.5], [255, 255, 255])).toBeCloseTo(
      contrastRatio([127.5, 127.5, 127.5, 1], [255, 255, 255]),
      10,
    );
    // At alpha 0 nothing of the colour is left, and the ground is compared with itself.
    expect(contrastRatio([0, 0, 0, 0], [40, 80, 120])).toBeCloseTo(1, 10);
  });
});

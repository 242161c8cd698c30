import { DOCUMENT, Injectable, Signal, inject, signal } from '@angular/core';
import {
  HueStep,
  PALETTE_NAMES,
  Palette,
  PaletteName,
  ThemeAlgorithm,
  createRGBA,
  generatePalette,
  isLightColor,
} from './palette';
import { $ovThemeStyle } from './theme-style';
import { textTone } from './contrast';
import { ThemePalettes, textGrounds, themeProperties } from './theme-tokens';

/** A resolved colour reference; both members are missing when it does not resolve. */
export interface ColorPair {
  value?: string;
  contrast?: string;
}

type ThemeColors = [string | undefined, string | undefined, string | undefined, string | undefined];

function isPaletteName(name: unknown): name is PaletteName {
  return (PALETTE_NAMES as readonly unknown[]).includes(name);
}

/**
 * The app's four colours as palettes of fourteen hues. A theme is written to the document root as
 * custom properties (our own and Material's system tokens), so that every part of the page,
 * overlays included, follows a theme change at once.
 */
@Injectable({ providedIn: 'root' })
export class $ovTheme {
  private readonly document = inject(DOCUMENT);
  private readonly style = inject($ovThemeStyle);
  private last: ThemeColors = [undefined, undefined, undefined, undefined];
  private readonly current = signal<ThemePalettes | null>(null);
  /** The four palettes of the last applied theme (a new object per theme); none before the first. */
  readonly palettes: Signal<ThemePalettes | null> = this.current.asReadonly();
  private light: boolean | undefined;
  private counter = 0;
  private themeColorMeta: HTMLMetaElement | null = null;

  /** "default0" before the first theme, then "default1", "default2", ... */
  getThemeName(): string {
    return 'default' + this.counter;
  }

  getPalette(name: string): Palette | undefined {
    const palettes = this.current();
    return palettes && isPaletteName(name) ? palettes[name] : undefined;
  }

  /** A palette colour at a hue (default "500") and opacity (default 1), with its contrast. */
  getColor(palette: string, hue?: string | null, opacity?: string | number | null): ColorPair {
    const entry = this.getPalette(palette)?.hues[hue || '500'];
    if (!entry) return {};
    return {
      value: createRGBA(entry.value, opacity),
      contrast: createRGBA(entry.contrast, entry.contrast[3]),
    };
  }

  /**
   * A palette's colour as text on the page (the custom property `--ov-<palette>-text`): its 500
   * hue, darkened on a light page (lightened on a dark one) until it reaches 4.5:1.
   */
  getTextColor(palette: string): string | undefined {
    const palettes = this.current();
    if (!palettes || !isPaletteName(palette)) return undefined;
    const grounds = textGrounds(palettes);
    return createRGBA(textTone(palettes[palette].hues['500'].value, grounds, !!this.light));
  }

  $$createRGBA(channels: readonly number[], alpha?: string | number | null): string {
    return createRGBA(channels, alpha);
  }

  /** Whether the last applied background is light; no value before the first theme. */
  isLight(): boolean | undefined {
    return this.light;
  }

  $$generate(color: string | undefined, table: readonly HueStep[], baseHue?: string): Palette {
    return generatePalette(color, table, baseHue);
  }

  /** Called whenever the App record changes: four text comparisons unless a colour changed. */
  applyTheme(primary?: string, accent?: string, background?: string, warn?: string): void {
    const last = this.last;
    if (last[0] === primary && last[1] === accent && last[2] === background && last[3] === warn) {
      return;
    }
    this.last = [primary, accent, background, warn];
    this.counter += 1;
    this.light = isLightColor(background);
    const palettes: ThemePalettes = {
      primary: this.$$generate(primary, ThemeAlgorithm, '500'),
      accent: this.$$generate(accent, ThemeAlgorithm, '500'),
      background: this.$$generate(background, ThemeAlgorithm, '500'),
      warn: this.$$generate(warn, ThemeAlgorithm, '500'),
    };
    this.current.set(palettes);
    this.writeToDocument(palettes, primary);
  }

  private writeToDocument(palettes: ThemePalettes, primary: string | undefined): void {
    const root = this.document.documentElement;
    for (const [name, value] of Object.entries(themeProperties(palettes, this.light!))) {
      root.style.setProperty(name, value);
    }
    root.style.setProperty('color-scheme', this.light ? 'light' : 'dark');
    this.style.fill();
    this.setThemeColor(primary);
  }

  private setThemeColor(primary: string | undefined): void {
    if (!this.themeColorMeta) {
      const head = this.document.head;
      let meta = head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = this.document.createElement('meta');
        meta.name = 'theme-color';
        head.appendChild(meta);
      }
      this.themeColorMeta = meta;
    }
    this.themeColorMeta.content = primary ?? '';
  }
}

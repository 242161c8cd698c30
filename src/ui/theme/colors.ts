import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { parseColorReference } from './color-reference';
import { $ovTheme } from './theme';

/** Style property name to colour reference, e.g. `{ background: 'accent', color: 'warn-700' }`. */
export type ColorReferences = Readonly<Record<string, string>>;

const CLEARED = ['color', 'background-color', 'background', 'border-top-color'];

/**
 * Paints an element's inline colours from colour references, and repaints it when the references
 * or the theme's palettes change, in OnPush views too (it follows both as signals).
 */
@Directive({ selector: '[ov-colors]' })
export class OvColors {
  readonly colors = input<ColorReferences | null | undefined>(undefined, { alias: 'ov-colors' });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly theme = inject($ovTheme);
  private painted: string | null = null;
  private paintedPalettes: unknown = null;
  private setByUs: string[] = [];

  constructor() {
    effect(() => {
      const colors = this.colors();
      const palettes = this.theme.palettes();
      const key = JSON.stringify(colors ?? null);
      if (key === this.painted && palettes === this.paintedPalettes) return;
      this.painted = key;
      this.paintedPalettes = palettes;
      this.paint(colors ?? {});
    });
  }

  private paint(colors: ColorReferences): void {
    const style = this.element.style;
    // The background shorthand resets a picture the image loader put on the same element.
    const picture = style.backgroundImage.startsWith('url(') ? style.backgroundImage : '';
    for (const name of new Set([...CLEARED, ...this.setByUs])) style.removeProperty(name);
    this.setByUs = [];
    for (const [name, reference] of Object.entries(colors)) {
      const { palette, hue, opacity } = parseColorReference(reference);
      const pair = this.theme.getColor(palette, hue, opacity);
      if (!pair.value) continue;
      this.set(name, pair.value);
      if (name === 'background' && pair.contrast) this.set('color', pair.contrast);
    }
    if (picture && style.backgroundImage !== picture) style.backgroundImage = picture;
  }

  private set(name: string, value: string): void {
    this.element.style.setProperty(name, value);
    this.setByUs.push(name);
  }
}

import { Directive, DoCheck, ElementRef, inject, input } from '@angular/core';
import { parseColorReference } from './color-reference';
import { $ovTheme } from './theme';

/** Style property name to colour reference, e.g. `{ background: 'accent', color: 'warn-700' }`. */
export type ColorReferences = Readonly<Record<string, string>>;

const CLEARED = ['color', 'background-color', 'background', 'border-top-color'];

/**
 * Paints an element's inline colours from colour references, and repaints it when the references
 * or the theme change. The frame applies a new theme before its children are checked, so elements
 * repaint in the pass that brings the new colours.
 */
@Directive({ selector: '[ov-colors]' })
export class OvColors implements DoCheck {
  readonly colors = input<ColorReferences | null | undefined>(undefined, { alias: 'ov-colors' });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly theme = inject($ovTheme);
  private painted: string | null = null;
  private setByUs: string[] = [];

  ngDoCheck(): void {
    const colors = this.colors();
    const key = JSON.stringify(colors ?? null) + this.theme.getThemeName();
    if (key === this.painted) return;
    this.painted = key;
    this.paint(colors ?? {});
  }

  private paint(colors: ColorReferences): void {
    const style = this.element.style;
    for (const name of new Set([...CLEARED, ...this.setByUs])) style.removeProperty(name);
    this.setByUs = [];
    for (const [name, reference] of Object.entries(colors)) {
      const { palette, hue, opacity } = parseColorReference(reference);
      const pair = this.theme.getColor(palette, hue, opacity);
      if (!pair.value) continue;
      this.set(name, pair.value);
      if (name === 'background' && pair.contrast) this.set('color', pair.contrast);
    }
  }

  private set(name: string, value: string): void {
    this.element.style.setProperty(name, value);
    this.setByUs.push(name);
  }
}

/*
 * Drives the colour directive through an OnPush host whose references sit in a signal, so a change
 * to them or to the theme reaches the element without marking the view. Tests render first, apply
 * a theme on the injected service, run change detection and then read the inline style. The
 * directive paints from an effect that runs in that pass, so a style read before it would still
 * show the old colours.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ColorReferences, OvColors } from './colors';
import { $ovTheme } from './theme';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OvColors],
  template: `<div [ov-colors]="colors()"></div>`,
})
class Host {
  readonly colors = signal<ColorReferences>({ background: 'background', color: 'accent' });
}

describe('ov-colors', () => {
  // The style object writes an opaque rgba() as rgb().
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('div') as HTMLElement;
    return { fixture, element, theme: TestBed.inject($ovTheme) };
  }

  it('paints nothing before a theme, then paints in the pass that brings the theme', () => {
    const { fixture, element, theme } = render();
    expect(element.getAttribute('style') ?? '').toBe('');
    theme.applyTheme('3f51b5', 'ff4081', '000000', 'f44336');
    fixture.detectChanges();
    expect(element.style.background).toBe('rgb(0, 0, 0)');
    // "background" set white text; the later "color" key wins.
    expect(element.style.color).toBe('rgb(255, 64, 129)');
  });

  it('repaints when the references or the theme change, clearing what no longer resolves', () => {
    const { fixture, element, theme } = render();
    theme.applyTheme('3f51b5', 'ff4081', 'ffffff', 'f44336');
    fixture.componentInstance.colors.set({
      background: 'primary-500-0.5',
      'border-top-color': 'warn',
    });
    fixture.detectChanges();
    expect(element.style.background).toBe('rgba(63, 81, 181, 0.5)');
    // The references hold no "color" key any more: this white is the contrast text that `paint()`
    // sets together with a background.
    expect(element.style.color).toBe('rgba(255, 255, 255, 0.87)');
    expect(element.style.borderTopColor).toBe('rgb(244, 67, 54)');

    theme.applyTheme('009688', 'ff4081', 'ffffff', 'f44336');
    fixture.detectChanges();
    expect(element.style.background).toBe('rgba(0, 150, 136, 0.5)');

    // Neither reference resolves: 950 is not a hue step and "nope" names no palette. `paint()`
    // removes what it set before it looks anything up, so the earlier background, text and border
    // colours go too.
    fixture.componentInstance.colors.set({ background: 'primary-950', 'border-color': 'nope' });
    fixture.detectChanges();
    expect([
      element.style.backgroundColor,
      element.style.color,
      element.style.borderTopColor,
    ]).toEqual(['', '', '']);
  });
});

import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TOAST_FAIL_CLASS, TOAST_SUCCESS_CLASS } from '../feedback/toast';

/**
 * Page-wide rules in the theme's colours. They read the custom properties of the current theme,
 * so they follow every later theme as Material and "ov-colors" do.
 */
export const THEME_STYLE_RULES = `
a { color: var(--ov-primary-text); }
.ta-html:focus, .ta-text-editor .ta-bind:focus { border-color: var(--ov-primary-500); }
.mat-mdc-snack-bar-container.${TOAST_SUCCESS_CLASS} {
  --mat-snack-bar-container-color: var(--ov-primary-500) !important;
  --mat-snack-bar-supporting-text-color: var(--ov-primary-500-contrast) !important;
}
.mat-mdc-snack-bar-container.${TOAST_FAIL_CLASS} {
  --mat-snack-bar-container-color: var(--ov-warn-500) !important;
  --mat-snack-bar-supporting-text-color: var(--ov-warn-500-contrast) !important;
}
[ov-app-layout-body]::before { background: var(--ov-primary-500) !important; }
.md-headline, .mat-headline-large, .mat-headline-medium, .mat-headline-small {
  color: var(--ov-primary-text) !important;
}
.companies-filter--option { color: var(--ov-background-500-contrast) !important; }
`;

/**
 * The theme style element: the start page's `<style id="ov-theme">` in the head (made when the
 * page lacks it). It stays empty until the first theme, so no rule paints before there are colours.
 */
@Injectable({ providedIn: 'root' })
export class $ovThemeStyle {
  private readonly document = inject(DOCUMENT);
  private element: HTMLStyleElement | null = null;
  private filled = false;

  attach(): HTMLStyleElement {
    if (this.element) return this.element;
    const found = this.document.getElementById('ov-theme');
    const element =
      found instanceof HTMLStyleElement ? found : this.document.createElement('style');
    if (element !== found) {
      element.id = 'ov-theme';
      if (found) found.replaceWith(element);
      else this.document.head.appendChild(element);
    }
    element.classList.add('ostrelo-theme');
    element.type = 'text/css';
    this.element = element;
    return element;
  }

  /** Writes the rules once; later themes only change the custom properties they read. */
  fill(): void {
    if (this.filled) return;
    this.attach().textContent = THEME_STYLE_RULES;
    this.filled = true;
  }
}

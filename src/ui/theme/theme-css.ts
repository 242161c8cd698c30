import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The organiser's custom CSS, in a style element at the end of the body so that it overrides the
 * page's own stylesheets. It is written as text, never parsed as markup.
 */
@Injectable({ providedIn: 'root' })
export class $ovThemeCss {
  private readonly document = inject(DOCUMENT);
  private last: string | undefined | null;
  private element: HTMLStyleElement | null = null;

  setCss(css: string | undefined | null): void {
    if (css === this.last) return;
    this.last = css;
    // No value keeps the CSS in place; an empty text empties it.
    if (css === undefined || css === null) return;
    if (!this.element) {
      this.element = this.document.createElement('style');
      this.element.setAttribute('ov-custom-css', '');
      this.document.body.appendChild(this.element);
    }
    this.element.textContent = String(css);
  }
}

import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The document title, kept equal to the app's name. */
@Injectable({ providedIn: 'root' })
export class $ovThemeTitle {
  private readonly document = inject(DOCUMENT);
  private last: string | undefined | null;
  private element: HTMLTitleElement | null = null;

  setTitle(text: string | undefined | null): void {
    if (text === this.last) return;
    this.last = text;
    if (!this.element) {
      const head = this.document.head;
      this.element =
        head.querySelector('title') ?? head.appendChild(this.document.createElement('title'));
    }
    this.element.textContent = text ?? '';
  }
}

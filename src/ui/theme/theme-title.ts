import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The document title: the app's name, led by the name of the screen shown once one is known, so
 * a tab, the history and a screen reader's window list say where the attendee is.
 */
@Injectable({ providedIn: 'root' })
export class $ovThemeTitle {
  private readonly document = inject(DOCUMENT);
  private last: string | undefined | null;
  private screen: string | undefined;
  private element: HTMLTitleElement | null = null;

  setTitle(text: string | undefined | null): void {
    if (text === this.last) return;
    this.last = text;
    this.write();
  }

  /** The screen's name; none leaves the app's name alone. */
  setScreen(name: string | undefined): void {
    const screen = name?.trim() || undefined;
    if (screen === this.screen) return;
    this.screen = screen;
    this.write();
  }

  private write(): void {
    if (!this.element) {
      const head = this.document.head;
      this.element =
        head.querySelector('title') ?? head.appendChild(this.document.createElement('title'));
    }
    const app = this.last ?? '';
    const screen = this.screen ?? '';
    const text = screen && app && screen !== app ? `${screen} - ${app}` : app || screen;
    if (this.element.textContent !== text) this.element.textContent = text;
  }
}

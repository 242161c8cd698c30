import { Directive, ElementRef, effect, inject, input, untracked } from '@angular/core';
import { log } from '../../core/ground/logging/logger';
import { OV_HTML_ACTIONS } from './html-actions';
import { $ovHtmlSanitizer } from './html-sanitizer';

const NATIVE_CONTROLS = new Set(['A', 'BUTTON']);

/**
 * `compile-html="text | toTrusted"`: shows organiser HTML, sanitised, and re-renders only when the
 * text changes. No template is compiled: the only live parts are our own attributes, wired here
 * (an element with "ov-open-module" opens that module; links go through the app's link handling).
 */
@Directive({
  selector: '[compile-html]',
  host: {
    '(click)': 'onClick($event)',
    '(keydown.enter)': 'onKey($event)',
    '(keydown.space)': 'onKey($event)',
  },
})
export class CompileHtml {
  readonly html = input<unknown>(undefined, { alias: 'compile-html' });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject($ovHtmlSanitizer);
  private readonly actions = inject(OV_HTML_ACTIONS);
  private rendered = '';

  constructor() {
    // Follows the text as a signal, so it renders inside OnPush views too.
    effect(() => {
      const value = this.html();
      if (value !== undefined && value !== null) untracked(() => this.render(String(value)));
    });
  }

  private render(text: string): void {
    if (text === this.rendered) return;
    log.info('compile-html', 'link()', 'Rendering new HTML Block');
    this.rendered = text;
    this.element.replaceChildren(this.sanitizer.fragment(text));
    for (const opener of this.element.querySelectorAll<HTMLElement>('[ov-open-module]')) {
      if (NATIVE_CONTROLS.has(opener.tagName)) continue;
      opener.setAttribute('role', 'button');
      opener.tabIndex = 0;
    }
  }

  protected onClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const opener = this.inside(target?.closest('[ov-open-module]'));
    if (opener) {
      const id = parseInt(opener.getAttribute('ov-open-module') ?? '', 10);
      event.preventDefault();
      if (id > 0) this.actions.openModule(id);
      return;
    }
    const link = this.inside(target?.closest('a[href]'));
    if (!(link instanceof HTMLAnchorElement)) return;
    // A modified click (new tab or window) stays the browser's.
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    this.actions.openLink(link.href, link.getAttribute('href'));
  }

  protected onKey(event: Event): void {
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (!target?.hasAttribute('ov-open-module') || NATIVE_CONTROLS.has(target.tagName)) return;
    if (!this.inside(target)) return;
    event.preventDefault();
    target.click();
  }

  private inside(element: Element | null | undefined): Element | null {
    return element && element !== this.element && this.element.contains(element) ? element : null;
  }
}

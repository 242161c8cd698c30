import { DOCUMENT, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/** Below this scroll offset the header grows again, above the other it shrinks. */
export const HEADER_GROW_BELOW = 16;
export const HEADER_SHRINK_ABOVE = 32;

/**
 * On a scrolling element: once its content is scrolled, the element marked
 * "flexible-header-target" gets the class "flexible-header" (what it changes is up to the
 * screen's styles). Between the two offsets nothing changes, so the header does not flicker.
 */
@Directive({ selector: '[flexible-header]' })
export class FlexibleHeader implements OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private shrunk = false;
  private readonly listener = () => this.onOffset(this.element.scrollTop);

  constructor() {
    // Only a class changes, so the listener is a plain one: nothing needs to render.
    this.element.addEventListener('scroll', this.listener, { passive: true });
  }

  onOffset(offset: number): void {
    if (offset < HEADER_GROW_BELOW && this.shrunk) {
      this.shrunk = false;
      this.target()?.classList.remove('flexible-header');
    } else if (offset > HEADER_SHRINK_ABOVE && !this.shrunk) {
      this.shrunk = true;
      this.target()?.classList.add('flexible-header');
    }
  }

  /** Looked up at each change: screens replace their header. */
  private target(): Element | null {
    return this.document.querySelector('[flexible-header-target]');
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('scroll', this.listener);
  }
}

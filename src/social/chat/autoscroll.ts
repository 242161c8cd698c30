import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

export const AUTOSCROLL_PERIOD_MS = 150;
/** Within this distance of the end the element counts as at the bottom. */
export const AUTOSCROLL_SLACK_PX = 20;

/**
 * Keeps a scrolling element at its end while the reader stays there: new content scrolls into
 * view, and scrolling up stops the following until the reader comes back down. Only the scroll
 * position is read and written: no view depends on it.
 */
@Directive({ selector: '[autoscroll]' })
export class Autoscroll implements OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private pinned = true;
  private readonly timer = setInterval(() => this.pin(), AUTOSCROLL_PERIOD_MS);
  private readonly listener = () => {
    const { scrollTop, clientHeight, scrollHeight } = this.element;
    this.pinned = scrollTop + clientHeight >= scrollHeight - AUTOSCROLL_SLACK_PX;
  };

  constructor() {
    this.element.addEventListener('scroll', this.listener, { passive: true });
  }

  isPinned(): boolean {
    return this.pinned;
  }

  private pin(): void {
    if (!this.pinned) return;
    const end = this.element.scrollHeight - this.element.clientHeight;
    if (end > 0 && this.element.scrollTop !== end) this.element.scrollTop = end;
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
    this.element.removeEventListener('scroll', this.listener);
  }
}

import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Marks the element a screen scrolls in, so long lists inside it can render only the rows near
 * the visible part (see `OvWindowRange`).
 */
@Directive({ selector: '[ovScrollContainer]' })
export class OvScrollContainer {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
}

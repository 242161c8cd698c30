import { Directive, ElementRef, afterEveryRender, inject, signal } from '@angular/core';

/**
 * `height-detect #header="heightDetect"`: `header.$height()` is the largest height in pixels the
 * element has had; a smaller height never lowers it.
 */
@Directive({ selector: '[height-detect]', exportAs: 'heightDetect' })
export class HeightDetect {
  readonly $height = signal(0);

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterEveryRender({
      read: () => {
        const height = element.offsetHeight;
        if (height > this.$height()) this.$height.set(height);
      },
    });
  }
}

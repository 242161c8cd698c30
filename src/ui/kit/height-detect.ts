import {
  DestroyRef,
  Directive,
  ElementRef,
  afterEveryRender,
  inject,
  signal,
  untracked,
} from '@angular/core';

/**
 * `height-detect #header="heightDetect"`: `header.$height()` is the largest height in pixels the
 * element has had; a smaller height never lowers it. A resize observer follows the element, so a
 * height reached with nothing else to render (a picture that arrived) counts too; without one the
 * height is read after every render.
 */
@Directive({ selector: '[height-detect]', exportAs: 'heightDetect' })
export class HeightDetect {
  readonly $height = signal(0);

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const read = () => {
      const height = element.offsetHeight;
      if (height > untracked(this.$height)) this.$height.set(height);
    };
    if (typeof ResizeObserver === 'function') {
      // Its callback runs after layout, so the read costs no layout of its own.
      const observer = new ResizeObserver(read);
      observer.observe(element);
      inject(DestroyRef).onDestroy(() => observer.disconnect());
    } else {
      afterEveryRender({ read });
    }
  }
}

import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import type { ImageProfile } from '../../core/ground/models/app-image';
import { cssString } from '../theme/safe-url';
import { $ovImageLoader } from './image-loader';
import { $ovProgressiveLoading } from './progressive-loading';

/** A picture's box in CSS pixels. */
export interface ImageBox {
  readonly width: number;
  readonly height: number;
}

/**
 * The sizes an element of this box needs: every profile up to the first that covers the box (all
 * when none does); no list when there are no profiles.
 */
export function chooseProfiles(
  registered: readonly ImageProfile[],
  width: number,
  height: number,
): ImageProfile[] | undefined {
  if (registered.length === 0) return undefined;
  const chosen: ImageProfile[] = [];
  for (const profile of registered) {
    chosen.push(profile);
    if (profile.width >= width && profile.height >= height) break;
  }
  return chosen;
}

/**
 * Shows an app image by id: as the source of an image element (sized by its parent's box) or as
 * the background of any other element (sized by its own box). Never loads more than the box needs.
 * It follows the id, the box and the finished downloads as signals, so a picture shows in an OnPush
 * view, and it watches the element's style, so a background shorthand written over the picture
 * (a repaint) gets the picture back. The box is read once, after the render, in the read phase
 * that every picture of the render shares (one layout for all of them, where a read while
 * rendering forced a layout per picture), and then followed by a resize observer; where the
 * browser has no resize observer it is read each time.
 */
@Directive({ selector: '[ov-image-loader]' })
export class OvImageLoader {
  readonly imageId = input<string | number | null | undefined>(undefined, {
    alias: 'ov-image-loader',
  });
  /**
   * The box's size when the host knows it (every tile of a list alike): then no layout is read,
   * which in a long list would force a layout for every picture.
   */
  readonly ovImageBox = input<ImageBox | undefined>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly loader = inject($ovImageLoader);
  private readonly progressive = inject($ovProgressiveLoading);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly isImage = this.element.tagName === 'IMG';
  private shown: string | undefined;
  /** The box as last measured, once a resize observer follows it. */
  private readonly box = signal<ImageBox | undefined>(undefined);
  private measuring = false;
  /** The background as the browser keeps it, to notice a shorthand that reset it. */
  private written = '';

  constructor() {
    effect(() => this.show());
    if (!this.isImage && typeof MutationObserver === 'function') {
      const observer = new MutationObserver(() => this.restoreBackground());
      observer.observe(this.element, { attributes: true, attributeFilter: ['style'] });
      this.destroyRef.onDestroy(() => observer.disconnect());
    }
  }

  private restoreBackground(): void {
    const style = this.element.style;
    if (this.shown && style.backgroundImage !== this.written) {
      style.backgroundImage = `url(${cssString(this.shown)})`;
      this.written = style.backgroundImage;
    }
  }

  private show(): void {
    const id = this.imageId();
    let address: string | undefined;
    if (id !== undefined && id !== null && id !== '') {
      // Until the box is read after this render there is nothing to pick a size by.
      const box = this.ovImageBox() ?? this.measure();
      if (box) {
        const profiles = chooseProfiles(this.progressive.getProfiles(), box.width, box.height);
        address = this.loader.fetchImage(id, profiles);
      }
    }
    if (this.isImage) {
      // An image keeps the picture it has until there is another one.
      if (!address || address === this.shown) return;
      (this.element as HTMLImageElement).src = address;
    } else {
      const style = this.element.style;
      if (address === this.shown && style.backgroundImage === this.written) return;
      style.backgroundImage = address ? `url(${cssString(address)})` : '';
      this.written = style.backgroundImage;
    }
    this.shown = address;
  }

  /** The box, or nothing until it has been read after the render. */
  private measure(): ImageBox | undefined {
    const element = this.isImage ? this.element.parentElement : this.element;
    if (!element) return { width: 0, height: 0 };
    const size = (): ImageBox => ({ width: element.clientWidth, height: element.clientHeight });
    if (typeof ResizeObserver === 'undefined') return size();
    if (!this.measuring) {
      this.measuring = true;
      // Writing the box in the read phase has the render run again before it ends, so the
      // picture still comes with this render.
      afterNextRender({ read: () => this.follow(element, size) }, { injector: this.injector });
    }
    return this.box();
  }

  private follow(element: HTMLElement, size: () => ImageBox): void {
    this.box.set(size());
    // The observer's callback runs after layout, so its reads cost no layout of their own.
    const observer = new ResizeObserver(() => {
      const next = size();
      const box = untracked(this.box);
      if (next.width === box?.width && next.height === box?.height) return;
      this.box.set(next);
    });
    observer.observe(element);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }
}

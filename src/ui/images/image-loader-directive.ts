import { DestroyRef, Directive, DoCheck, ElementRef, effect, inject, input } from '@angular/core';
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
 * It follows the id and the finished downloads as signals, so a picture shows in an OnPush view;
 * every check of its view also looks again at the background, which is not a signal. The box is
 * read once and then followed by a resize observer, so a check reads no layout (a read per check
 * forced a layout for every picture on screen, pass after pass); where the browser has no resize
 * observer it is read on every check.
 */
@Directive({ selector: '[ov-image-loader]' })
export class OvImageLoader implements DoCheck {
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
  private readonly isImage = this.element.tagName === 'IMG';
  private shown: string | undefined;
  /** The box as last measured, once a resize observer follows it. */
  private box: ImageBox | undefined;
  /** The background as the browser keeps it, to notice a shorthand (ov-colors) that reset it. */
  private written = '';

  constructor() {
    effect(() => this.show());
  }

  ngDoCheck(): void {
    this.show();
  }

  private show(): void {
    const id = this.imageId();
    let address: string | undefined;
    if (id !== undefined && id !== null && id !== '') {
      const box = this.ovImageBox() ?? this.measure();
      const profiles = chooseProfiles(this.progressive.getProfiles(), box.width, box.height);
      address = this.loader.fetchImage(id, profiles);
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

  private measure(): ImageBox {
    if (this.box) return this.box;
    const element = this.isImage ? this.element.parentElement : this.element;
    if (!element) return { width: 0, height: 0 };
    const size = (): ImageBox => ({ width: element.clientWidth, height: element.clientHeight });
    if (typeof ResizeObserver === 'undefined') return size();
    this.box = size();
    // The observer's callback runs after layout, so its reads cost no layout of their own.
    const observer = new ResizeObserver(() => {
      const next = size();
      if (next.width === this.box?.width && next.height === this.box?.height) return;
      this.box = next;
      this.show();
    });
    observer.observe(element);
    this.destroyRef.onDestroy(() => observer.disconnect());
    return this.box;
  }
}

import { Injectable, inject } from '@angular/core';
import { $ovImageLoader } from '../images/image-loader';
import { readableText } from '../theme/contrast';
import { cssString } from '../theme/safe-url';
import { VNode, h } from './vnode';

export interface PersonIconOptions {
  /** Border and text colour (a CSS colour). */
  color?: string;
  backgroundColor?: string;
  /** An app image id. */
  image?: unknown;
  /** Shown when there is no image. */
  text?: string;
}

function hasImage(image: unknown): boolean {
  return image !== undefined && image !== null && image !== '';
}

/**
 * The round avatar: the picture once the loader has its address, else the text. With an image
 * there is no text, even while the picture loads.
 */
export function personIconNode(options: PersonIconOptions, address?: string): VNode {
  const style: Record<string, string> = {};
  if (options.color) {
    style['border-color'] = options.color;
    style['color'] = options.color;
  }
  if (options.backgroundColor) style['background-color'] = options.backgroundColor;
  if (address) style['background-image'] = `url(${cssString(address)})`;
  const withImage = hasImage(options.image);
  return h(
    'div',
    { className: 'ov-person-icon layout-row layout-align-center-center', style },
    withImage ? [] : [h('span', {}, [options.text ?? ''])],
  );
}

/** A rounded label; on a colour, its text is black or white, whichever contrasts more. */
export function chipNode(text: unknown, colour?: string | null): VNode {
  const style: Record<string, string> = {};
  if (colour) {
    style['background-color'] = colour;
    style['color'] = readableText(colour);
  }
  return h('div', { className: 'vd-chip', style }, [String(text ?? '')]);
}

/** A pin and a location name; in a run of locations only the first shows its pin. */
export function locationNode(text: unknown): VNode {
  return h('span', { className: 'vd-location' }, [
    h('i', { className: 'material-icons', style: { 'font-size': 'inherit' } }, ['place']),
    h('span', {}, [String(text ?? '')]),
  ]);
}

@Injectable({ providedIn: 'root' })
export class $vdPersonIcon {
  private readonly loader = inject($ovImageLoader);

  create(options: PersonIconOptions = {}): VNode {
    const address = hasImage(options.image) ? this.loader.fetchImage(options.image) : undefined;
    return personIconNode(options, address);
  }
}

@Injectable({ providedIn: 'root' })
export class $vdChip {
  create(text: unknown, colour?: string | null): VNode {
    return chipNode(text, colour);
  }
}

@Injectable({ providedIn: 'root' })
export class $vdLocation {
  create(text: unknown): VNode {
    return locationNode(text);
  }
}

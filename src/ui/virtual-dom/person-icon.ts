import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { type ImageBox, OvImageLoader } from '../images/image-loader-directive';
import { OvColors } from '../theme/colors';

/** What the avatar reads of a person record. */
export interface PersonIconPerson {
  app_picture?: unknown;
  getInitials(): string;
}

/**
 * A person's round avatar: the picture, else the initials, "-" without a person. Classes on the
 * element size or tint it.
 */
@Component({
  selector: 'ov-person-icon',
  imports: [OvColors, OvImageLoader],
  template: `<div
    class="ov-person-icon layout-row layout-align-center-center"
    [ov-colors]="colors"
    [ov-image-loader]="getImageID()"
    [ovImageBox]="box()"
  >
    <span>{{ getInitials() }}</span>
  </div>`,
  styles: `
    :host {
      display: inline-block;
    }
    /* The accent as text: its own hue is often too light on the page. */
    .ov-person-icon {
      color: var(--ov-accent-text, transparent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonIcon {
  readonly person = input<PersonIconPerson | null | undefined>();
  /** The avatar's size when the host sets it: the picture's size is then chosen without a layout. */
  readonly box = input<ImageBox | undefined>();

  protected readonly colors = {
    'border-color': 'accent',
    'background-color': 'background',
  };

  getPerson(): PersonIconPerson | null | undefined {
    return this.person();
  }

  getImageID(): string | number | undefined {
    const picture = this.person()?.app_picture;
    return (typeof picture === 'string' && picture !== '') || typeof picture === 'number'
      ? picture
      : undefined;
  }

  /** Nothing with a picture (also while it loads), so the circle never shows both. */
  getInitials(): string | undefined {
    const person = this.person();
    if (!person) return '-';
    return this.getImageID() === undefined ? person.getInitials() : undefined;
  }

  getColors(): Readonly<Record<string, string>> {
    return this.colors;
  }
}

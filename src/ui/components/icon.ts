/*
 * Splits one icon text into three computed values, the font set, the classes and the text inside
 * `mat-icon`, which all follow the `icon` input. An effect watches the font set and asks for Font
 * Awesome once it is "fa", so a screen with other icons does not ask for it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  computed,
  effect,
  inject,
  input,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { fontContent, fontIcon, fontSet } from '../filters/font-filters';
import { loadFontAwesome } from '../kit/icons';
import { useKitIcons } from '../kit/icons';

/**
 * One icon glyph in the surrounding text colour: "home" is a material ligature, "fa fa-star" a
 * class-based icon. Decorative: the control around it carries the label.
 */
@Component({
  selector: 'ov-icon',
  imports: [MatIcon],
  template: `<mat-icon aria-hidden="true" [fontSet]="set()" [class]="iconClass()">{{
    content()
  }}</mat-icon>`,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    /* The size classes ("s20", "s24", ...) on the element or around it set the size. */
    mat-icon {
      color: inherit;
      font-size: var(--ov-icon-size, 24px);
      width: var(--ov-icon-size, 24px);
      height: var(--ov-icon-size, 24px);
      line-height: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvIcon {
  readonly icon = input<string | null | undefined>();

  protected readonly set = computed(() => fontSet(this.icon()));
  protected readonly iconClass = computed(() => fontIcon(this.icon()) ?? '');
  protected readonly content = computed(() => fontContent(this.icon()) ?? '');

  constructor() {
    useKitIcons();
    // Taken here because `inject` works only while the component is being constructed, not later
    // inside the effect.
    const doc = inject(DOCUMENT);
    // Runs again only when the set itself changes: going from one "fa" icon to another leaves
    // `set()` equal and makes no second call.
    effect(() => {
      if (this.set() === 'fa') loadFontAwesome(doc);
    });
  }
}

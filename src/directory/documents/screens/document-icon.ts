/*
 * Draws the small look of one document from a single input. The template switches on icon_toggle:
 * 'img' hands the thumbnail to the image loader, 'icon' draws a tinted box with the glyph that
 * belongs to the file, and a missing document renders nothing. Thumbnail and glyph are computed
 * from the input, so they are worked out again only after the host passes another document.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { fileicon } from '../../../ui/filters/file-icon';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { OvColors } from '../../../ui/theme/colors';
import type { $ovDocument } from '../models/document';

const ICON_COLOURS = { 'background-color': 'accent-100-0.3' };

/** A document's picture or file-type icon, 4em square; nothing for an unknown look. */
@Component({
  selector: 'ov-document-icon',
  imports: [OvImageLoader, OvColors],
  template: `
    @switch (document()?.icon_toggle) {
      @case ('img') {
        <span class="ov-document-icon" aria-hidden="true" [ov-image-loader]="thumbnail()"></span>
      }
      @case ('icon') {
        <span class="ov-document-icon" aria-hidden="true" [ov-colors]="colours">
          @if (glyph(); as glyph) {
            <i class="material-icons">{{ glyph }}</i>
          }
        </span>
      }
    }
  `,
  styleUrl: './document-icon.scss',
  styles: `
    :host {
      display: contents;
    }
    .ov-document-icon .material-icons {
      color: var(--ov-accent-text, inherit);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDocumentIcon {
  readonly document = input<$ovDocument | null | undefined>();

  protected readonly colours = ICON_COLOURS;
  /**
   * A null thumbnail becomes undefined, so the image loader is given a single form of "no
   * picture".
   */
  protected readonly thumbnail = computed(() => this.document()?.thumbnail ?? undefined);
  protected readonly glyph = computed(() => fileicon(this.document()?.file));
}

import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { OV_PAGE } from '../../../core/navigation/page';
import { safeAddress } from '../../../core/navigation/safe-opener';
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
  styles: `
    :host {
      display: contents;
    }
    .ov-document-icon {
      display: block;
      flex: 0 0 auto;
      width: 4em;
      height: 4em;
      line-height: 4em;
      text-align: center;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    .ov-document-icon .material-icons {
      color: var(--ov-accent-text, inherit);
      font-size: 200%;
      line-height: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDocumentIcon {
  readonly document = input<$ovDocument | null | undefined>();

  protected readonly colours = ICON_COLOURS;
  protected readonly thumbnail = computed(() => this.document()?.thumbnail ?? undefined);
  protected readonly glyph = computed(() => fileicon(this.document()?.file));
}

/**
 * A plain column of download links, one per document. The fast list (`ov-documents-list-beta`)
 * is what screens place; this one stays for hosts that want real links.
 */
@Component({
  selector: 'ov-documents-list',
  imports: [OvDocumentIcon],
  template: `
    <div class="ov-documents-list">
      @for (row of rows(); track row.id) {
        <a class="ov-documents-link" target="_system" download [attr.href]="row.href">
          <span class="ov-documents-link-card">
            <ov-document-icon [document]="row.document" />
            <span class="ov-documents-link-name">{{ row.name }}</span>
          </span>
        </a>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-documents-list {
      display: flex;
      flex-direction: column;
    }
    .ov-documents-link {
      color: inherit;
      text-decoration: none;
    }
    .ov-documents-link:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-documents-link-card {
      display: flex;
      flex-direction: row;
      align-items: center;
      margin: 0 0 8px;
      padding: 8px;
      border-radius: 4px;
      background: var(--mat-sys-surface, #fff);
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
    }
    .ov-documents-link-name {
      flex: 1 1 auto;
      min-width: 0;
      margin-left: 1em;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDocumentsList {
  readonly documents = input<readonly $ovDocument[] | null | undefined>();
  /** Kept for hosts that pass a view; the list looks the same in every view. */
  readonly view = input<unknown>();

  private readonly page = inject(OV_PAGE);

  protected readonly rows = computed(() =>
    (this.documents() ?? []).map((document) => ({
      document,
      id: document.id,
      name: document.name ?? '',
      // Only addresses the app may open become links; a "javascript:" file is no link at all.
      href: safeAddress(document.getUrl(), this.page.location.href)?.href ?? null,
    })),
  );
}

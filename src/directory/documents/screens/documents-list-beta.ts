import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { fileicon } from '../../../ui/filters/file-icon';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { OvWindowList, OvWindowRow } from '../../../ui/kit/window-list/window-list';
import { $ovTheme } from '../../../ui/theme/theme';
import type { $ovDocument } from '../models/document';
import { $ovDocumentOpener } from '../open-document';

/** One card of the fast documents list. */
export interface DocumentRow {
  readonly document: $ovDocument;
  readonly id: number | undefined;
  readonly name: string;
  /** App image id of the preview picture, when the document shows one. */
  readonly thumbnail: number | undefined;
  /** Icon-font glyph of the file's type; none for a link. */
  readonly glyph: string | undefined;
}

export function buildDocumentRows(documents: readonly $ovDocument[] | null | undefined) {
  return (documents ?? []).map(
    (document): DocumentRow => ({
      document,
      id: document.id,
      name: document.name ?? '',
      thumbnail:
        document.icon_toggle === 'img' && document.thumbnail !== undefined
          ? (document.thumbnail ?? undefined)
          : undefined,
      glyph: fileicon(document.file),
    }),
  );
}

/** The icon box's 4em (at 16 px), the card's 16 px of padding and the 8 px below it. */
export const DOCUMENT_ROW_HEIGHT = 88;

/**
 * A fast list of document cards; a tap opens the document. Rebuilt only when the host hands
 * over a new list (or the theme changes); long lists inside a virtual scrolling area keep only
 * the cards near the visible part in the page.
 */
@Component({
  selector: 'ov-documents-list-beta',
  imports: [OvImageLoader, OvWindowList, OvWindowRow],
  template: `
    <ov-window-list listClass="ov-documents-list-beta" [rows]="rows()" [rowHeight]="rowHeight">
      <ng-template ovWindowRow let-row let-position="position">
        <div
          role="listitem"
          [class.ov-documents-row--fixed]="position"
          [attr.aria-setsize]="position ? rows().length : null"
          [attr.aria-posinset]="position"
        >
          <button
            type="button"
            class="ov-documents-card ov-list-card ov-list-card--inset-focus"
            (click)="open(row)"
          >
            @if (row.thumbnail !== undefined) {
              <span
                class="ov-document-icon"
                aria-hidden="true"
                [ov-image-loader]="row.thumbnail"
              ></span>
            } @else {
              <span
                class="ov-document-icon"
                aria-hidden="true"
                [style.background-color]="colours().ground"
                [style.color]="colours().glyph"
              >
                @if (row.glyph) {
                  <i class="material-icons">{{ row.glyph }}</i>
                }
              </span>
            }
            <span class="ov-documents-card-name">{{ row.name }}</span>
          </button>
        </div>
      </ng-template>
    </ov-window-list>
  `,
  styleUrl: './document-icon.scss',
  styles: `
    :host {
      display: block;
    }
    .ov-documents-row--fixed {
      height: 88px;
      overflow: hidden;
    }
    .ov-documents-row--fixed .ov-documents-card {
      height: 80px;
    }
    /* The global card at the fixed row height; the name brings its own padding. */
    .ov-documents-card {
      box-sizing: border-box;
      height: calc(4em + 16px);
      gap: 0;
      margin: 0 0 8px;
      padding: 8px;
    }
    .ov-documents-card-name {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      min-width: 0;
      overflow: hidden;
      padding: 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDocumentsListBeta {
  /** The documents to show, in this order; a new list object rebuilds the cards. */
  readonly documents = input<readonly $ovDocument[] | null | undefined>();

  private readonly theme = inject($ovTheme);
  private readonly opener = inject($ovDocumentOpener);

  protected readonly colours = computed(() => {
    this.theme.palettes();
    return {
      ground: this.theme.getColor('accent', '100', 0.3).value ?? null,
      glyph: this.theme.getTextColor('accent') ?? null,
    };
  });

  protected readonly rows = computed(() => buildDocumentRows(this.documents()));
  protected readonly rowHeight = DOCUMENT_ROW_HEIGHT;

  open(row: DocumentRow): void {
    this.opener.open(row.document);
  }
}

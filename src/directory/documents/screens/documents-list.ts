import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { OV_PAGE } from '../../../core/shell/navigation/page';
import { safeAddress } from '../../../core/shell/navigation/safe-opener';
import type { $ovDocument } from '../models/document';
import { OvDocumentIcon } from './document-icon';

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

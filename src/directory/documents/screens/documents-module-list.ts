/*
 * Lists one module's documents below a search box. The enclosing shell supplies the module
 * settings and the fetching flag, the document cache supplies the records, and one computed list
 * joins both with the search text. The cards, the empty message and the readiness check all read
 * that same list, so they can't disagree.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvLoadableContainer } from '../../../ui/components/loadable-container';
import { OvSearch } from '../../../ui/components/search';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { moduleDocuments } from '../documents-select';
import { $ovDocument } from '../models/document';
import { $ovDocumentsModule } from '../models/documents-module';
import { OvDocumentsListBeta } from './documents-list-beta';
import { OvDocumentsModule } from './documents-module';

/** The module's documents in the organiser's order, with a search by name. */
@Component({
  selector: 'ov-documents-module-list',
  imports: [OvScrollContainer, OvDocumentsListBeta, OvLoadableContainer, OvSearch, TranslatePipe],
  template: `
    <div class="ov-module-scroller" ovScrollContainer>
      <div class="container">
        <ov-search (ngChange)="search.set($event)" />
        <ov-loadable-container [loading]="!isReady()">
          @if (!getFilteredDocuments().length) {
            <p class="ov-card ov-documents-module-list-empty" role="status">
              {{ 'DOCUMENTS_NO_RESULTS' | translate }}
            </p>
          }
          <ov-documents-list-beta [documents]="getFilteredDocuments()" />
        </ov-loadable-container>
      </div>
    </div>
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .ov-documents-module-list-empty {
      margin: 8px 0;
      padding: 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvDocumentsModuleList {
  /**
   * Injected from the enclosing component, so this list has to be rendered inside the shell's
   * view.
   */
  private readonly shell = inject(OvDocumentsModule);
  protected readonly search = signal('');

  private readonly filtered = computed(() =>
    moduleDocuments($ovDocument.cache.query(), this.shell.getModule()?.documents, this.search()),
  );

  getFilteredDocuments(): readonly $ovDocument[] {
    return this.filtered();
  }

  /** Not ready only while the documents are on their way and nothing is listed yet. */
  isReady(): boolean {
    // Three listed documents during a fetch count as ready, so a refresh doesn't hide them. None
    // during a fetch counts as loading, and none after it is ready again, which lets the empty
    // message appear.
    return !(this.shell.isFetching() && this.filtered().length === 0);
  }

  getDocumentsModule(): $ovDocumentsModule | undefined {
    return this.shell.getModule();
  }
}

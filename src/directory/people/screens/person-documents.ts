/*
 * Lists the documents attached to the card's person. personDocuments turns the person's ids into
 * stored records, the component keeps the result in a computed value that both hasDocuments() and
 * getDocuments() read, and a lazily loaded component draws it. Without a stored document the whole
 * section is left out, heading included.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $ovDocument, loadDocumentsListBeta } from '../../documents';
import { lazyComponent } from '../../../ui/components/lazy-component';
import { injectCard } from './person-card-host';

/** The documents the person lists that are stored, in the person's order. */
export function personDocuments(
  ids: readonly unknown[] | null | undefined,
  documentOf: (id: unknown) => $ovDocument | undefined,
): $ovDocument[] {
  if (!Array.isArray(ids)) return [];
  // An id without a stored document is dropped silently: [3, 5, 7] without 5 gives the documents 3
  // and 7.
  return ids.map((id) => documentOf(id)).filter((d): d is $ovDocument => !!d);
}

@Component({
  selector: 'ov-person-documents',
  imports: [NgComponentOutlet, TranslatePipe],
  template: `
    @if (hasDocuments()) {
      <section class="ov-person-section" aria-labelledby="ov-person-documents-title">
        <h2 class="ov-person-section-title" id="ov-person-documents-title">
          {{ 'PEOPLE_DOCUMENTS_TITLE' | translate }}
        </h2>
        @if (list(); as list) {
          <ng-container *ngComponentOutlet="list; inputs: { documents: getDocuments() }" />
        }
      </section>
    }
  `,
  styleUrl: './person-card-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonDocuments {
  private readonly card = injectCard();
  protected readonly list = lazyComponent(loadDocumentsListBeta);

  /**
   * computed keeps its array, so the list component gets the same one until a signal read here
   * changes.
   */
  private readonly documents = computed(() =>
    personDocuments(this.card.getPerson()?.documents, (id) =>
      $ovDocument.cache.single(id as number),
    ),
  );

  hasDocuments(): boolean {
    return this.documents().length > 0;
  }

  getDocuments(): readonly $ovDocument[] {
    return this.documents();
  }
}

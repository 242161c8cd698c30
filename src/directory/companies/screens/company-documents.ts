/*
 * Shows the company's documents in a titled section, handing the list from the injected
 * CompanyCardData to the documents list component. With no documents the section and its heading
 * are left out.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OvDocumentsListBeta } from '../../documents';
import { CompanyCardData } from './company-card-data';
import { OvCompanySection } from './company-section';

/** The company's documents, whatever the flags. */
@Component({
  selector: 'ov-company-documents',
  imports: [OvCompanySection, OvDocumentsListBeta],
  template: `
    @if (card.getDocuments().length) {
      <ov-company-section heading="COMPANIES_COMPANY_DOCUMENTS" [flush]="true">
        <ov-documents-list-beta [documents]="card.getDocuments()" />
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyDocuments {
  /**
   * Serves both the length test and the list itself.
   */
  protected readonly card = inject(CompanyCardData);
}

/*
 * Passes the representatives held by the injected card data to the people list inside a flush
 * section, and renders nothing at all while there are none.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OvPeopleListBeta } from '../../people';
import { IfCompanyFieldVisible } from '../if-company-field-visible';
import { CompanyCardData } from './company-card-data';
import { OvCompanySection } from './company-section';

/** The company's people, through the people list. */
@Component({
  selector: 'ov-company-representatives',
  imports: [IfCompanyFieldVisible, OvCompanySection, OvPeopleListBeta],
  template: `
    @if (card.getRepresentatives().length) {
      <ov-company-section
        heading="COMPANIES_COMPANY_REPRESENTATIVES"
        if-company-field-visible="representatives"
        [flush]="true"
      >
        <ov-people-list-beta [people]="card.getRepresentatives()" />
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyRepresentatives {
  /**
   * Protected so that the template can read it. The injection is not optional: creating the
   * component throws if no provider for the card data is in reach.
   */
  protected readonly card = inject(CompanyCardData);
}

/*
 * Shows the company's address in a titled section, read from the injected CompanyCardData. No
 * section appears while the company is undefined or its address is empty.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IfCompanyFieldVisible } from '../if-company-field-visible';
import { CompanyCardData } from './company-card-data';
import { OvCompanySection } from './company-section';

/**
 * The address is interpolated as plain text, so white-space: pre-line is what turns its newlines
 * into visible line breaks.
 */
@Component({
  selector: 'ov-company-card-address',
  imports: [IfCompanyFieldVisible, OvCompanySection],
  template: `
    @if (card.getCompany()?.address; as address) {
      <ov-company-section heading="COMPANIES_COMPANY_ADDRESS" if-company-field-visible="address">
        <p class="ov-company-address">{{ address }}</p>
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  styles: '.ov-company-address { margin: 0; white-space: pre-line; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyCardAddress {
  /**
   * Supplied by the surrounding card, which is why there are no inputs.
   */
  protected readonly card = inject(CompanyCardData);
}

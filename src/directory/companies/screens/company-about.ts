import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CompileHtml } from '../../../ui/html/compile-html';
import { IfCompanyFieldVisible } from '../if-company-field-visible';
import { CompanyCardData } from './company-card-data';
import { OvCompanySection } from './company-section';

/** The company's own text, organiser HTML. */
@Component({
  selector: 'ov-company-about',
  imports: [CompileHtml, IfCompanyFieldVisible, OvCompanySection],
  template: `
    @if (card.getAbout(); as about) {
      <ov-company-section heading="COMPANIES_COMPANY_ABOUT" if-company-field-visible="about">
        <div [compile-html]="about"></div>
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyAbout {
  /**
   * Comes from an ancestor's providers, so this component needs a CompanyCardData provider above
   * it.
   */
  protected readonly card = inject(CompanyCardData);
}

/*
 * Shows the social media entries held by the injected card data in a wrapping row. Two tests apply
 * in turn: the section needs at least one entry, and each entry then needs the flag named after
 * its site.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OvSocialMedia } from '../../../core/shell/chrome/social-media';
import { CompanyCardData } from './company-card-data';
import { OvCompanySection } from './company-section';

/** One group of links per social site whose flag the app's record sets. */
@Component({
  selector: 'ov-company-social-media',
  imports: [OvCompanySection, OvSocialMedia],
  template: `
    @if (card.getCompanySocialMedia().length) {
      <ov-company-section heading="COMPANIES_COMPANY_SOCIALMEDIA">
        <div class="ov-company-social-row">
          @for (entry of card.getCompanySocialMedia(); track entry.uuid) {
            @if (card.isFlagSet(entry.site ?? '')) {
              <ov-social-media [socialMedia]="entry" />
            }
          }
        </div>
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  styles:
    '.ov-company-social-row { display: flex; flex-wrap: wrap; justify-content: space-evenly; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanySocialMedia {
  /**
   * Both the entries and the flag test come from this one object, so the component keeps no state
   * of its own.
   */
  protected readonly card = inject(CompanyCardData);
}

import type { People } from '../../people';
import type { $ovDocument } from '../../documents';
import type { Company } from '../models/company';
import type { CompanySocialInfo } from '../models/company-social-info';
import type { CompanyVisibility } from '../models/company-visibility';

/** What the company card hands its sections; each read follows the stores. */
export abstract class CompanyCardData {
  abstract getCompany(): Company | undefined;
  abstract getCompanyVisibility(): CompanyVisibility | undefined;
  /** A flag of the visibility record; with no record every flag counts as set. */
  abstract isFlagSet(flag: string): boolean;
  abstract getCompanySocialMedia(): readonly CompanySocialInfo[];
  abstract getAbout(): string | undefined;
  abstract getRepresentatives(): readonly People[];
  abstract getDocuments(): readonly $ovDocument[];
}

/** A section's card: square corners, an 18 px title. */
export const SECTION_STYLES = `
  :host {
    display: block;
  }
  .ov-company-section {
    margin: 8px 0;
    background: var(--mat-sys-surface, #fff);
    color: var(--mat-sys-on-surface, rgba(0, 0, 0, 0.87));
    box-shadow:
      0 1px 3px rgba(0, 0, 0, 0.2),
      0 1px 1px rgba(0, 0, 0, 0.14);
  }
  .ov-company-section-title {
    margin: 0;
    padding: 16px 16px 8px;
    font-size: 18px;
    font-weight: 500;
  }
  .ov-company-section-content {
    padding: 0 16px 16px;
    overflow-wrap: anywhere;
  }
  .ov-company-section-content--flush {
    padding: 0 0 8px;
  }
`;

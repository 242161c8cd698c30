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

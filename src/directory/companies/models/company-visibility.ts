import {
  OstreloApi,
  defineModel,
  expandUrl,
  patchField,
  realtimeEvents,
} from '../../../core/ground/rest';

/**
 * One flag per company field (`logo`, `company_name`, `location`, `about`, `address`, `email`,
 * `phone_number`, `website`, `representatives`) and one per social site, named after the site.
 * A flag the record lacks counts as false.
 */
export type CompanyVisibilityFields = { app?: string } & Partial<Record<string, unknown>>;

const VISIBILITY_URL = 'apps/:app/companyvisibility/';

const EDITABLE_FIELDS = ['location', 'about', 'address', 'email', 'phone_number', 'website'];

/** The app's switches for which company fields may be shown; the reply is used as it stands. */
export class CompanyVisibility extends defineModel<CompanyVisibilityFields, CompanyVisibility>()({
  name: 'CompanyVisibility',
  url: VISIBILITY_URL,
  actions: { get: true },
  cache: {
    cacheName: 'company-visibility',
    idKey: 'app',
    ...realtimeEvents('companyfieldvisibility'),
  },
}) {
  static getEditableFields(): string[] {
    return [...EDITABLE_FIELDS];
  }

  /** Flips one flag on the server; the record changes only once the server agreed. */
  async toggle(field: string): Promise<this> {
    const flags = this as unknown as Record<string, unknown>;
    const url = OstreloApi.requireApiUrl() + expandUrl(VISIBILITY_URL, { app: this.app });
    await patchField(flags, url, field, !flags[field]);
    return this;
  }
}

import {
  OstreloApi,
  RestFailure,
  defineModel,
  expandUrl,
  realtimeEvents,
  restRequest,
} from '../../../core/rest';

export type PeopleVisibilityFlag =
  | 'title'
  | 'first_name'
  | 'last_name'
  | 'job_title'
  | 'company'
  | 'picture'
  | 'email'
  | 'phone'
  | 'website'
  | 'about'
  | 'location'
  | 'address';

export type PeopleVisibilityFields = { app?: string } & Partial<
  Record<PeopleVisibilityFlag, boolean>
>;

const VISIBILITY_URL = 'apps/:app/peoplevisibility/';

const EDITABLE_FIELDS: readonly PeopleVisibilityFlag[] = [
  'email',
  'company',
  'job_title',
  'title',
  'first_name',
  'last_name',
  'location',
  'about',
  'address',
  'phone',
  'website',
  'picture',
];

/** The app's switches for which person fields may be shown; the reply is used as it stands. */
export class PeopleVisibility extends defineModel<PeopleVisibilityFields, PeopleVisibility>()({
  name: 'PeopleVisibility',
  url: VISIBILITY_URL,
  actions: { get: true },
  cache: {
    cacheName: 'people-visibility',
    idKey: 'app',
    ...realtimeEvents('peoplevisibility'),
  },
}) {
  static getEditableFields(): PeopleVisibilityFlag[] {
    return [...EDITABLE_FIELDS];
  }

  /** Flips one flag on the server; the record changes only once the server agreed. */
  async toggle(field: PeopleVisibilityFlag): Promise<this> {
    const value = !this[field];
    const base = OstreloApi.getApiUrl();
    if (base === undefined) throw new Error('The API base URL is not set');
    const url = base + expandUrl(VISIBILITY_URL, { app: this.app });
    try {
      await restRequest('PATCH', url, { body: { [field]: value } });
    } catch (error) {
      throw error instanceof RestFailure ? error.data : error;
    }
    this[field] = value;
    return this;
  }
}

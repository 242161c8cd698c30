import {
  OstreloApi,
  defineModel,
  expandUrl,
  patchField,
  realtimeEvents,
} from '../../../core/ground/rest';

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
    const url = OstreloApi.requireApiUrl() + expandUrl(VISIBILITY_URL, { app: this.app });
    await patchField(this, url, field, !this[field]);
    return this;
  }
}

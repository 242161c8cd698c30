import { Middleware, defineModel, realtimeEvents } from '../../core/ground/rest';

export interface CustomFieldFields {
  uuid?: string;
  /** The label, shown unchanged. */
  key?: string;
  /** "text", "url" or "paragraph" (HTML). */
  data_type?: string;
  order?: number;
  /** "person": the attendee fills it in on their own profile. */
  editable?: string;
  /** "everyone", "person" or "hidden". */
  display?: string;
  /** "people" or "company". */
  field_type?: string;
}

export interface CustomFieldValueFields {
  uuid?: string;
  app?: string;
  custom_field?: string;
  /** Always the decimal text of the person's or company's id. */
  object_id?: string;
  content_type?: string;
  value?: string;
}

export class $ovCustomField extends defineModel<CustomFieldFields, $ovCustomField>()({
  name: 'CustomField',
  url: 'apps/:app/custom-fields/:uuid/',
  actions: {
    query: { url: 'apps/:app/custom-fields/' },
    bulkUpdate: { method: 'PATCH', isArray: true },
    update: true,
    create: true,
    get: true,
  },
  pipeline: new Middleware().json().results().$get(),
  saveKey: 'uuid',
  cache: { cacheName: 'ov-custom-field', idKey: 'uuid', ...realtimeEvents('customfield') },
}) {}

export class $ovCustomFieldValue extends defineModel<CustomFieldValueFields, $ovCustomFieldValue>()(
  {
    name: 'CustomFieldValue',
    url: 'apps/:app/custom-values/:uuid/',
    actions: {
      query: { url: 'apps/:app/custom-values/' },
      update: true,
      create: { url: 'apps/:app/custom-fields/:custom_field/values/' },
      get: true,
    },
    pipeline: new Middleware().json().results().$get(),
    saveKey: 'uuid',
    cache: {
      cacheName: 'ov-custom-field-value',
      idKey: 'uuid',
      ...realtimeEvents('customfieldvalue'),
    },
  },
) {}

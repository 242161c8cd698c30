import type { Middleware, defineModel, realtimeEvents } from '../../core/rest';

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

/** The REST helpers the models are built with; passed in so a lazy chunk can build them too. */
export interface RestKit {
  defineModel: typeof defineModel;
  Middleware: typeof Middleware;
  realtimeEvents: typeof realtimeEvents;
}

/** The definitions and values of custom fields, built on the given REST helpers. */
export function makeCustomFieldModels(r: RestKit) {
  // One set of classes (and so one store per cache name), whoever builds them first.
  built ??= build(r);
  return built;
}

let built: ReturnType<typeof build> | undefined;

function build(r: RestKit) {
  class $ovCustomField extends r.defineModel<CustomFieldFields, $ovCustomField>()({
    name: 'CustomField',
    url: 'apps/:app/custom-fields/:uuid/',
    actions: {
      query: { url: 'apps/:app/custom-fields/' },
      bulkUpdate: { method: 'PATCH', isArray: true },
      update: true,
      create: true,
      get: true,
    },
    pipeline: new r.Middleware().json().results().$get(),
    saveKey: 'uuid',
    cache: { cacheName: 'ov-custom-field', idKey: 'uuid', ...r.realtimeEvents('customfield') },
  }) {}

  class $ovCustomFieldValue extends r.defineModel<CustomFieldValueFields, $ovCustomFieldValue>()({
    name: 'CustomFieldValue',
    url: 'apps/:app/custom-values/:uuid/',
    actions: {
      query: { url: 'apps/:app/custom-values/' },
      update: true,
      create: { url: 'apps/:app/custom-fields/:custom_field/values/' },
      get: true,
    },
    pipeline: new r.Middleware().json().results().$get(),
    saveKey: 'uuid',
    cache: {
      cacheName: 'ov-custom-field-value',
      idKey: 'uuid',
      ...r.realtimeEvents('customfieldvalue'),
    },
  }) {}
  return { $ovCustomField, $ovCustomFieldValue };
}

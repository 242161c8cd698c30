import { Middleware, defineModel, realtimeEvents } from '../../core/rest';
import { makeCustomFieldModels } from './model-defs';

export type { CustomFieldFields, CustomFieldValueFields } from './model-defs';

const models = makeCustomFieldModels({ defineModel, Middleware, realtimeEvents });

export const $ovCustomField = models.$ovCustomField;
export type $ovCustomField = InstanceType<typeof $ovCustomField>;
export const $ovCustomFieldValue = models.$ovCustomFieldValue;
export type $ovCustomFieldValue = InstanceType<typeof $ovCustomFieldValue>;

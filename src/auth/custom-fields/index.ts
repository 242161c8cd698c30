export { $ovCustomField, $ovCustomFieldValue } from './models';
export type { CustomFieldFields, CustomFieldValueFields } from './models';
export { OvCustomFieldsList } from './custom-fields-list';
export { OvCustomFieldsEdit } from './custom-fields-edit';

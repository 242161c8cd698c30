export { FieldVisibilityDirective, isFieldVisible } from './field-visibility';

import { Directive, input } from '@angular/core';
import type { ResourceCache } from '../../core/ground/store/resource-cache';
import { FieldVisibilityDirective } from '../../ui/visibility/field-visibility';
import { PeopleVisibility } from './models/people-visibility';

/** Hides a person field unless the app's people visibility record allows it ("title|first_name"). */
@Directive({ selector: '[if-people-field-visible]' })
export class IfPeopleFieldVisible extends FieldVisibilityDirective {
  readonly fields = input<string | null | undefined>(undefined, {
    alias: 'if-people-field-visible',
  });
  protected readonly store = PeopleVisibility.cache as unknown as ResourceCache<object>;
}

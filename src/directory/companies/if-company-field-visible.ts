import { Directive, input } from '@angular/core';
import type { ResourceCache } from '../../core/ground/store/resource-cache';
import { FieldVisibilityDirective } from '../../ui/visibility/field-visibility';
import { CompanyVisibility } from './models/company-visibility';

/** Hides a company field unless the app's company visibility record allows it ("email|website"). */
@Directive({ selector: '[if-company-field-visible]' })
export class IfCompanyFieldVisible extends FieldVisibilityDirective {
  readonly fields = input<string | null | undefined>(undefined, {
    alias: 'if-company-field-visible',
  });
  protected readonly store = CompanyVisibility.cache as unknown as ResourceCache<object>;
}

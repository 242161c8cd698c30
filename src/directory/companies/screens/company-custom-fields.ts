/*
 * Loads the custom fields list component on demand and creates it for the current company. Nothing
 * is rendered until both the company and the component class are there, in whichever order they
 * arrive.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { loadCustomFieldsList } from '../../../auth';
import { log } from '../../../core/ground/logging/logger';
import { CompanyCardData } from './company-card-data';

/** A component of another feature, once its code has loaded. */
function loaded(load: () => Promise<Type<unknown>>) {
  const component = signal<Type<unknown> | undefined>(undefined);
  // A failed load is logged and not retried; the signal stays undefined, so the rest of the card
  // is unaffected.
  load().then(
    (type) => component.set(type),
    (error: unknown) => log.warn('ovCompanyCard', 'Could not load a section', error),
  );
  return component.asReadonly();
}

@Component({
  selector: 'ov-company-custom-fields',
  imports: [NgComponentOutlet],
  template: `
    @if (card.getCompany(); as company) {
      @if (list(); as list) {
        <ng-container
          *ngComponentOutlet="list; inputs: { fieldType: 'company', objectId: company.id }"
        />
      }
    }
  `,
  styleUrl: './company-card-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyCustomFields {
  protected readonly card = inject(CompanyCardData);
  /**
   * Starts loading when this component is created, once per instance.
   */
  protected readonly list = loaded(loadCustomFieldsList);
}

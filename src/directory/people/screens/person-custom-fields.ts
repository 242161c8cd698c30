/*
 * Shows a person's custom fields by loading the list component on demand and passing it the type
 * 'people' with the card's person id.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { loadCustomFieldsList } from '../../../auth';
import { lazyComponent } from '../../../ui/components/lazy-component';
import { injectCard } from './person-card-host';

@Component({
  selector: 'ov-person-custom-fields',
  imports: [NgComponentOutlet],
  template: `
    @if (list(); as list) {
      <ng-container
        *ngComponentOutlet="list; inputs: { fieldType: 'people', objectId: getObjectId() }"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonCustomFields {
  private readonly card = injectCard();
  protected readonly list = lazyComponent(loadCustomFieldsList);

  /**
   * Hands over the card's personId input itself, not the id of the stored record.
   */
  getObjectId(): number {
    return this.card.personId();
  }
}

import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IfPeopleFieldVisible } from '../if-people-field-visible';
import type { People } from '../models/people';

/**
 * A person's title, first and last name on one line, then the job title and the company, each
 * field under the app's visibility rule: in a person card, or (with `heading`) as the page's
 * heading in the person's header.
 */
@Component({
  selector: 'ov-person-texts',
  imports: [IfPeopleFieldVisible, NgTemplateOutlet],
  template: `
    @if (person(); as person) {
      @if (heading()) {
        <h1 class="ov-person-header-name">
          <ng-container *ngTemplateOutlet="names; context: { $implicit: person }" />
        </h1>
      } @else {
        <div class="ov-people-card-names">
          <ng-container *ngTemplateOutlet="names; context: { $implicit: person }" />
        </div>
      }
      @if (person.job_title) {
        <div [class]="detailClass()" if-people-field-visible="job_title">
          {{ person.job_title }}
        </div>
      }
      @if (person.company) {
        <div [class]="detailClass()" if-people-field-visible="company">
          {{ person.company }}
        </div>
      }
    }
    <ng-template #names let-person>
      @if (person.title) {
        <span if-people-field-visible="title">{{ person.title }}</span>
      }
      @if (person.first_name) {
        {{ ' ' }}<span if-people-field-visible="first_name">{{ person.first_name }}</span>
      }
      @if (person.last_name) {
        {{ ' ' }}<span if-people-field-visible="last_name">{{ person.last_name }}</span>
      }
    </ng-template>
  `,
  styleUrl: './people-card.scss',
  styles: `
    :host {
      display: block;
    }
    .ov-people-card-names:empty {
      display: none;
    }
    .ov-person-header-name {
      margin: 0;
      font-size: 22px;
      font-weight: 500;
      line-height: 1.3;
      transition: font-size 0.1s;
    }
    .ov-person-header-caption {
      font-size: 14px;
      opacity: 0.9;
    }
    :host-context(.flexible-header) .ov-person-header-caption {
      display: none;
    }
    :host-context(.flexible-header) .ov-person-header-name {
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvPersonTexts {
  readonly person = input<People | null | undefined>();
  /** The names as the page's heading, in the header's type sizes. */
  readonly heading = input(false, { transform: booleanAttribute });

  protected detailClass(): string {
    return this.heading() ? 'ov-person-header-caption' : 'ov-people-card-detail';
  }
}

/*
 * Draws a company group as one link with its label and an arrow. The parent passes the group in;
 * its uuid becomes the companygroupId parameter of the target state, and the router's uiSref
 * directive handles the click, so the class needs no handler.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { CompaniesRoutes } from '../companies-routes';
import type { CompanyGroup } from '../models/company-group';

/** One group card; a tap lists the group's companies. */
@Component({
  selector: 'ov-companygroup-list-item',
  imports: [MatIcon, UISref, AnchorUISref],
  template: `
    <a
      class="ov-card ov-companygroup-card"
      [uiSref]="groupState"
      [uiParams]="{ companygroupId: companygroup().uuid }"
    >
      <span class="ov-companygroup-card-label">{{ companygroup().label }}</span>
      <mat-icon aria-hidden="true">arrow_forward</mat-icon>
    </a>
  `,
  styles: `
    :host {
      display: block;
      padding: 4px 0;
    }
    .ov-companygroup-card {
      display: flex;
      align-items: center;
      gap: 16px;
      min-height: 56px;
      box-sizing: border-box;
      padding: 8px 16px;
      text-decoration: none;
    }
    .ov-companygroup-card:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-companygroup-card-label {
      flex: 1 1 auto;
      font-size: 1.1em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanygroupListItem {
  /**
   * Required, so a parent template that leaves it out fails to compile; the label and the link
   * parameter both follow a new value.
   */
  readonly companygroup = input.required<CompanyGroup>();
  /**
   * Held in a field because a template can read members of its class but not imported constants.
   */
  protected readonly groupState = CompaniesRoutes.COMPANY_GROUP;
}

/*
 * Lists the companies of one group inside a Material dialog and hands the chosen id back to
 * whoever opened it. The injected data carries the app and the group id, and both the list and the
 * heading are computed from these and the model caches. A click on a company goes through choose,
 * which closes the dialog with a numeric result.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { OvDialogHeader } from '../../../ui/feedback/dialog-header';
import type { CompanyListDialogData } from '../company-list-dialog';
import { companiesOfGroup } from '../company-search';
import { Company } from '../models/company';
import { CompanyGroup } from '../models/company-group';

/** The companies of one group, by name; choosing one closes the dialog with its id. */
@Component({
  selector: 'ov-company-list-dialog',
  imports: [MatDialogContent, MatIcon, OvDialogHeader, TranslatePipe],
  template: `
    <ov-dialog-header [heading]="heading()" />
    <mat-dialog-content class="ov-company-list-dialog-content">
      @if (companies().length) {
        <ul class="ov-company-list-dialog-list">
          @for (company of companies(); track company.id) {
            <li>
              <button
                type="button"
                class="ov-company-list-dialog-company"
                (click)="choose(company)"
              >
                <span class="ov-company-list-dialog-name">{{ company.company_name }}</span>
                <mat-icon aria-hidden="true">arrow_forward</mat-icon>
              </button>
            </li>
          }
        </ul>
      } @else {
        <p class="ov-company-list-dialog-empty">{{ 'COMPANIES_NO_RESULTS' | translate }}</p>
      }
    </mat-dialog-content>
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-company-list-dialog-list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .ov-company-list-dialog-company {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 48px;
      box-sizing: border-box;
      padding: 8px 0;
      border: 0;
      border-bottom: 1px solid rgba(0, 0, 0, 0.12);
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .ov-company-list-dialog-company:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
    .ov-company-list-dialog-name {
      flex: 1 1 auto;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .ov-company-list-dialog-empty {
      margin: 16px 0;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyListDialogView {
  /**
   * The second type argument is the result type: a number when a company is chosen, undefined when
   * the dialog is dismissed without a result.
   */
  private readonly ref = inject<MatDialogRef<OvCompanyListDialogView, number>>(MatDialogRef);
  /**
   * A plain object rather than a signal, so the computed values below do not react to changes made
   * to it while the dialog is open.
   */
  private readonly data = inject<CompanyListDialogData>(MAT_DIALOG_DATA);
  private readonly translate = inject(TranslateService);

  /** The group's stored companies of the app, by name; followed live. */
  readonly companies = computed(() => {
    // A missing app ends in the same empty list as a missing group, and the template then shows
    // the no-results text.
    const app = this.data.app;
    const group = this.data.groupId;
    // Without a group there is nothing to list: the dialog is for one group's companies.
    if (!app || !group) return [];
    return companiesOfGroup(Company.cache.query(), app, group, '');
  });

  /**
   * The group is looked up by id because the data brings no label with it.
   */
  protected readonly heading = computed(() => {
    const group = this.data.groupId ? CompanyGroup.cache.single(this.data.groupId) : undefined;
    // Uses || rather than ??, so an empty label falls back to the translated general title, just
    // like a group that was not found.
    return group?.label || this.translate.instant('COMPANIES');
  });

  choose(company: Company): void {
    // Tests the type and not the truth of the id, so an id of 0 would still close the dialog with
    // 0. A company without a numeric id leaves the dialog open.
    if (typeof company.id === 'number') this.ref.close(company.id);
  }
}

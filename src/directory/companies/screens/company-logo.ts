import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { OvApp } from '../../../core/frame/app';
import type { ResourceCache } from '../../../core/store/resource-cache';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { FieldVisibilityDirective } from '../../../ui/visibility/field-visibility';
import type { Company } from '../models/company';
import { CompanyVisibility } from '../models/company-visibility';

/** A 12em by 4em box with the company's logo, or its name in the accent colour without one. */
@Component({
  selector: 'ov-company-logo',
  imports: [OvImageLoader],
  // The field-visibility rule for "logo" comes with the base.
  host: { '[class.ov-company-logo--named]': '!hasLogo()' },
  template: `
    @if (company(); as company) {
      @if (hasLogo()) {
        <div
          class="ov-company-logo-image"
          role="img"
          [attr.aria-label]="company.company_name || 'Logo'"
          [ov-image-loader]="company.logo"
        ></div>
      } @else {
        <div class="ov-company-logo-name">{{ company.company_name }}</div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      width: 12em;
      height: 4em;
      border: 2px solid transparent;
    }
    :host(.ov-company-logo--named) {
      border-color: var(--ov-accent-500, var(--mat-sys-secondary, #ff4081));
      background: var(--ov-background-500, var(--mat-sys-surface, #fff));
      color: var(--ov-accent-text, var(--mat-sys-secondary, #ff4081));
    }
    .ov-company-logo-image {
      width: 100%;
      height: 100%;
      background-position: center;
      background-repeat: no-repeat;
      background-size: contain;
    }
    .ov-company-logo-name {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      font-size: 150%;
      font-weight: bold;
      text-align: center;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyLogo extends FieldVisibilityDirective {
  readonly company = input<Company | null | undefined>();
  readonly fields = signal('logo').asReadonly();
  protected readonly store = CompanyVisibility.cache as unknown as ResourceCache<object>;
  private readonly frame = inject(OvApp, { optional: true });

  hasLogo(): boolean {
    const logo = this.company()?.logo;
    return logo !== undefined && logo !== null && logo !== '';
  }

  getAppUrl(): string | undefined {
    return this.company()?.app ?? this.frame?.getUrlName();
  }
}

/** A full-width row of tab items on the primary colour; hidden on screens from 960 px. */
@Component({
  selector: 'ov-company-card-tab-bar',
  template: `<ng-content />`,
  styles: `
    :host {
      display: flex;
      justify-content: space-evenly;
      width: 100%;
      border-top: 1px solid;
      background: var(--ov-primary-500, var(--mat-sys-primary, #3f51b5));
      color: var(--ov-primary-500-contrast, var(--mat-sys-on-primary, #fff));
    }
    @media (min-width: 960px) {
      :host {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyCardTabBar {}

/** One tab: an icon above its caption, which is also its accessible name. */
@Component({
  selector: 'ov-company-card-tab-bar-item',
  imports: [MatIcon],
  template: `
    <button type="button" class="ov-company-tab" [attr.aria-label]="text()">
      <mat-icon aria-hidden="true">{{ icon() }}</mat-icon>
      <span class="ov-company-tab-text">{{ text() }}</span>
    </button>
  `,
  styles: `
    .ov-company-tab {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 4px 8px;
      border: 0;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
    .ov-company-tab-text {
      font-size: 75%;
      line-height: 1.5em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyCardTabBarItem {
  readonly icon = input<string>('');
  readonly text = input<string>('');
}

/*
 * Shows a company's logo, or its name when there is none, on top of a base directive for field
 * visibility. One test, hasLogo, drives both the template's choice and the host's class, so the
 * coloured frame and the name go together. The remaining members supply the field name, the
 * visibility store and the app.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { OvApp } from '../../../core/shell/frame/app';
import type { ResourceCache } from '../../../core/ground/store/resource-cache';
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
  /**
   * Read-only, so the field name stays "logo" for the component's whole life.
   */
  readonly fields = signal('logo').asReadonly();
  /**
   * Going through unknown switches off the type check between the two cache types; at run time it
   * is still the same cache object.
   */
  protected readonly store = CompanyVisibility.cache as unknown as ResourceCache<object>;
  /**
   * Null when no OvApp is found by injection, which getAppUrl allows for.
   */
  private readonly frame = inject(OvApp, { optional: true });

  /**
   * No company counts as no logo. It reads the input on each call, so a replaced company is picked
   * up at the next check.
   */
  hasLogo(): boolean {
    const logo = this.company()?.logo;
    return logo !== undefined && logo !== null && logo !== '';
  }

  /**
   * The company's own app comes first and the frame's name is the fallback. With neither, the
   * result is undefined.
   */
  getAppUrl(): string | undefined {
    return this.company()?.app ?? this.frame?.getUrlName();
  }
}

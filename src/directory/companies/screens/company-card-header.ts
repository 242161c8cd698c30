/*
 * Draws the top of the company card from the injected CompanyCardData and sends taps on the
 * contact buttons to the opener service. With the logo flag set, the logo box shows the image, or
 * the company name when there is no logo; with the flag off, the name stands alone under its own
 * visibility rule. Locations and each contact button appear only when their value is present.
 * Until a company is available, just the empty header element is rendered.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { $ovSafeOpener } from '../../../core/shell/navigation/safe-opener';
import { OvLocationChips } from '../../../modules/maps';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { websiteAddress } from '../../people';
import { IfCompanyFieldVisible } from '../if-company-field-visible';
import { CompanyCardData } from './company-card-data';
import { useKitIcons } from '../../../ui/kit/icons';

/** The card's head: the logo (or the name), the places and the contact buttons. */
@Component({
  selector: 'ov-company-card-header',
  imports: [IfCompanyFieldVisible, MatIcon, OvImageLoader, OvLocationChips],
  template: `
    @let company = card.getCompany();
    <header class="ov-company-header">
      @if (company) {
        @if (card.isFlagSet('logo')) {
          <div class="ov-company-header-logo" if-company-field-visible="logo">
            @if (hasLogo()) {
              <div
                class="ov-company-header-logo-image"
                role="img"
                [attr.aria-label]="company.company_name || 'Logo'"
                [ov-image-loader]="company.logo"
              ></div>
            } @else {
              <h2 class="ov-company-header-name">{{ company.company_name }}</h2>
            }
          </div>
        } @else {
          <h2 class="ov-company-header-name" if-company-field-visible="company_name">
            {{ company.company_name }}
          </h2>
        }
        @if (company.location?.length) {
          <ov-location-chips
            class="ov-company-header-locations"
            if-company-field-visible="location"
            [locations]="company.location"
          />
        }
        @if (company.email || company.phone_number || website()) {
          <div class="ov-company-header-contact">
            @if (company.email) {
              <button
                type="button"
                class="ov-company-contact"
                if-company-field-visible="email"
                (click)="open('mailto:' + company.email)"
              >
                <mat-icon aria-hidden="true">email</mat-icon>
                <span>Email</span>
              </button>
            }
            @if (company.phone_number) {
              <button
                type="button"
                class="ov-company-contact"
                if-company-field-visible="phone_number"
                (click)="open('tel:' + company.phone_number)"
              >
                <mat-icon aria-hidden="true">phone</mat-icon>
                <span>Phone Number</span>
              </button>
            }
            @if (website(); as site) {
              <button
                type="button"
                class="ov-company-contact"
                if-company-field-visible="website"
                (click)="open(site)"
              >
                <mat-icon aria-hidden="true" svgIcon="ov_web" />
                <span>Website</span>
              </button>
            }
          </div>
        }
      }
    </header>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 1;
    }
    .ov-company-header {
      margin: 0;
      background: var(--ov-background-500, var(--mat-sys-surface, #fff));
      color: var(--mat-sys-on-surface, rgba(0, 0, 0, 0.87));
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.2),
        0 1px 1px rgba(0, 0, 0, 0.14);
    }
    .ov-company-header-logo {
      height: 5em;
      margin: 10px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .ov-company-header-logo-image {
      width: 100%;
      height: 100%;
      background-position: center;
      background-repeat: no-repeat;
      background-size: contain;
    }
    .ov-company-header-name {
      margin: 0;
      padding: 16px;
      font-size: 1.5em;
      font-weight: 500;
      text-align: center;
    }
    .ov-company-header-locations {
      padding: 0 16px 8px;
      text-align: center;
      color: var(--ov-accent-text, var(--mat-sys-secondary, #ff4081));
    }
    .ov-company-header-contact {
      display: flex;
      justify-content: space-evenly;
      background: var(--ov-primary-500, var(--mat-sys-primary, #3f51b5));
      color: var(--ov-primary-500-contrast, var(--mat-sys-on-primary, #fff));
    }
    .ov-company-contact {
      flex: 1 1 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      min-height: 56px;
      padding: 8px 4px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 0.85em;
      cursor: pointer;
    }
    .ov-company-contact mat-icon {
      color: inherit;
    }
    .ov-company-contact:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyCardHeader {
  /**
   * The field initialisers below run before this body, so card, opener and website already exist
   * here.
   */
  constructor() {
    // Called in the constructor because that is an injection context, where a helper may use
    // inject(). The website button names its icon through svgIcon, which Material can draw only
    // once 'ov_web' is registered; the email and phone icons are font ligatures and need no
    // registration.
    useKitIcons();
  }

  /**
   * The template reads the company through this on each check. OvCompanyCard answers from signals,
   * so those reads are tracked and refresh this OnPush view when the stores change.
   */
  protected readonly card = inject(CompanyCardData);
  /**
   * Takes the address of a tapped contact button; nothing in the template links out directly.
   */
  private readonly opener = inject($ovSafeOpener);

  /**
   * Computed because the template needs the result twice, once to decide on the contact row and
   * once for the button; websiteAddress runs again only when a signal behind the company changes.
   * A falsy result leaves the button out.
   */
  protected readonly website = computed(() => websiteAddress(this.card.getCompany()?.website));

  /**
   * Chooses between image and name inside the logo box, so it matters only while the logo flag is
   * set.
   */
  protected hasLogo(): boolean {
    const logo = this.card.getCompany()?.logo;
    // Undefined, null and the empty string all count as no logo, and the name is shown instead; a
    // non-empty string counts as a logo even if its image later fails to load.
    return logo !== undefined && logo !== null && logo !== '';
  }

  /**
   * Shared by the three contact buttons. The template adds the scheme for mail and phone, so a
   * phone number of 123 arrives as 'tel:123', while the website comes in exactly as the computed
   * gives it.
   */
  protected open(address: string): void {
    // The arguments are positional: the undefined holds the third place so that this component's
    // name lands in the fourth.
    this.opener.open(address, '_system', undefined, 'ovCompanyCardHeader');
  }
}

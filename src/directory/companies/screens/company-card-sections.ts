/*
 * Holds the building blocks of the company card: the header, a shared titled frame, and one
 * component for each block of company data. Apart from the frame, the components take no inputs;
 * they inject the same CompanyCardData and read the company, its lists and its flags from it, so
 * whatever provides that class decides what they show. Most blocks test their data first and
 * project their content into the frame, which leaves no empty heading behind when there is nothing
 * to show. The custom fields block differs in that it loads its list component on demand and
 * creates it through an outlet.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Type,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { loadCustomFieldsList } from '../../../auth';
import { log } from '../../../core/logging/logger';
import { OvSocialMedia } from '../../../core/chrome/social-media';
import { $ovSafeOpener } from '../../../core/navigation/safe-opener';
import { OvLocationChips } from '../../../modules/maps';
import { CompileHtml } from '../../../ui/html/compile-html';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { OvDocumentsListBeta } from '../../documents';
import { OvPeopleListBeta, websiteAddress } from '../../people';
import { IfCompanyFieldVisible } from '../if-company-field-visible';
import { CompanyCardData } from './company-card-data';

/** A component of another feature, once its code has loaded. */
function loaded(load: () => Promise<Type<unknown>>) {
  const component = signal<Type<unknown> | undefined>(undefined);
  // Loading starts as soon as loaded() is called, and once per call. The failure handler is the
  // second argument of then, so it covers a rejected load; the signal then stays undefined, a
  // warning is logged, and the caller goes on showing nothing.
  load().then(
    (type) => component.set(type),
    (error: unknown) => log.warn('ovCompanyCard', 'Could not load a section', error),
  );
  // Handed out read-only so that the load above remains the one place that sets the component.
  return component.asReadonly();
}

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
   * Gives the template both the company and the flags. The logo flag is asked for directly,
   * because it selects between two layouts, while the other fields leave their visibility to the
   * if-company-field-visible directive.
   */
  protected readonly card = inject(CompanyCardData);
  /**
   * Used by open() alone, which keeps the target and the caller name the same for mail, phone and
   * website.
   */
  private readonly opener = inject($ovSafeOpener);

  protected readonly website = computed(() => websiteAddress(this.card.getCompany()?.website));

  /**
   * Called from the template after the logo flag has been checked. A false answer puts the company
   * name in the logo box, so the header still identifies the company.
   */
  protected hasLogo(): boolean {
    const logo = this.card.getCompany()?.logo;
    // The explicit comparisons give a real boolean and rule out the three forms a missing logo can
    // take: undefined, null and an empty string.
    return logo !== undefined && logo !== null && logo !== '';
  }

  /**
   * Expects a complete address with its scheme. For phone and mail the template builds it, for
   * example 'tel:' + '123' gives 'tel:123'; callers check that the value is present before they
   * offer the button.
   */
  protected open(address: string): void {
    // '_system' is passed for each kind of address, and the last argument names this component as
    // the caller.
    this.opener.open(address, '_system', undefined, 'ovCompanyCardHeader');
  }
}

/**
 * The card every section of the company card shows: a title (a translation key) above its
 * content. A field's visibility rule goes on the element.
 */
@Component({
  selector: 'ov-company-section',
  imports: [TranslatePipe],
  template: `
    <section class="ov-company-section">
      <h2 class="ov-company-section-title">{{ heading() | translate }}</h2>
      <div class="ov-company-section-content" [class.ov-company-section-content--flush]="flush()">
        <ng-content />
      </div>
    </section>
  `,
  styleUrl: './company-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanySection {
  /**
   * Required, so a template that leaves it out does not compile. It goes through the translate
   * pipe, so callers pass a key such as COMPANIES_COMPANY_ABOUT and not the finished title.
   */
  readonly heading = input.required<string>();
  /** Content that brings its own padding (the people and document lists). */
  readonly flush = input(false);
}

/** The company's own text, organiser HTML. */
@Component({
  selector: 'ov-company-about',
  imports: [CompileHtml, IfCompanyFieldVisible, OvCompanySection],
  template: `
    @if (card.getAbout(); as about) {
      <ov-company-section heading="COMPANIES_COMPANY_ABOUT" if-company-field-visible="about">
        <div [compile-html]="about"></div>
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyAbout {
  protected readonly card = inject(CompanyCardData);
}

/**
 * Shows the postal address as text under its own visibility rule. The pre-line style keeps the
 * line breaks of the stored address while still collapsing runs of spaces.
 */
@Component({
  selector: 'ov-company-card-address',
  imports: [IfCompanyFieldVisible, OvCompanySection],
  template: `
    @if (card.getCompany()?.address; as address) {
      <ov-company-section heading="COMPANIES_COMPANY_ADDRESS" if-company-field-visible="address">
        <p class="ov-company-address">{{ address }}</p>
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  styles: '.ov-company-address { margin: 0; white-space: pre-line; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyCardAddress {
  /**
   * The template uses optional chaining on getCompany(), so a company that has not arrived and a
   * company without an address look the same: no section.
   */
  protected readonly card = inject(CompanyCardData);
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
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OvCompanyCustomFields {
  /**
   * Needed here just for the company's id; the loaded list receives that id and not the card.
   */
  protected readonly card = inject(CompanyCardData);
  /**
   * The load begins in this field initialiser, when the block is created, and does not wait for
   * the company.
   */
  protected readonly list = loaded(loadCustomFieldsList);
}

/** The company's people, through the people list. */
@Component({
  selector: 'ov-company-representatives',
  imports: [IfCompanyFieldVisible, OvCompanySection, OvPeopleListBeta],
  template: `
    @if (card.getRepresentatives().length) {
      <ov-company-section
        heading="COMPANIES_COMPANY_REPRESENTATIVES"
        if-company-field-visible="representatives"
        [flush]="true"
      >
        <ov-people-list-beta [people]="card.getRepresentatives()" />
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyRepresentatives {
  /**
   * Asked twice by the template, for the length and for the list, so getRepresentatives() should
   * stay cheap; OvCompanyCard answers from a computed. The section is flush because the people
   * list brings its own padding.
   */
  protected readonly card = inject(CompanyCardData);
}

/** One group of links per social site whose flag the app's record sets. */
@Component({
  selector: 'ov-company-social-media',
  imports: [OvCompanySection, OvSocialMedia],
  template: `
    @if (card.getCompanySocialMedia().length) {
      <ov-company-section heading="COMPANIES_COMPANY_SOCIALMEDIA">
        <div class="ov-company-social-row">
          @for (entry of card.getCompanySocialMedia(); track entry.uuid) {
            @if (card.isFlagSet(entry.site ?? '')) {
              <ov-social-media [socialMedia]="entry" />
            }
          }
        </div>
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  styles:
    '.ov-company-social-row { display: flex; flex-wrap: wrap; justify-content: space-evenly; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanySocialMedia {
  /**
   * Supplies the entries and also the flags: an entry's site doubles as the flag name, so an entry
   * whose site is 'x' is drawn when isFlagSet('x') is true. The loop tracks by uuid, so an entry
   * that is replaced by a newer object with the same uuid keeps its DOM.
   */
  protected readonly card = inject(CompanyCardData);
}

/** The company's documents, whatever the flags. */
@Component({
  selector: 'ov-company-documents',
  imports: [OvCompanySection, OvDocumentsListBeta],
  template: `
    @if (card.getDocuments().length) {
      <ov-company-section heading="COMPANIES_COMPANY_DOCUMENTS" [flush]="true">
        <ov-documents-list-beta [documents]="card.getDocuments()" />
      </ov-company-section>
    }
  `,
  styleUrl: './company-card-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyDocuments {
  /**
   * An empty list removes the whole section. The documents go to the list component as they come,
   * with no sorting or filtering here.
   */
  protected readonly card = inject(CompanyCardData);
}

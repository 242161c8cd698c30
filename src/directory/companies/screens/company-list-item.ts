/*
 * Draws one company as a link tile and decides which of its parts appear. The company, the known
 * groups and the visibility records come in as inputs, and computed signals turn them into three
 * answers: logo or name, bar or no bar, and the text of the group chip. The record flags are read
 * through flagSet, while the name and the place chips carry a field-visibility directive of their
 * own in the template. The styles lay the link over the entire tile and lift the bar above it, so
 * the chips stay clickable.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { OvLocationChips } from '../../../modules/maps';
import { OvImageLoader, type ImageBox } from '../../../ui/images/image-loader-directive';
import { CompaniesRoutes } from '../companies-routes';
import { IfCompanyFieldVisible } from '../if-company-field-visible';
import type { Company } from '../models/company';
import type { CompanyGroup } from '../models/company-group';
import type { CompanyVisibility } from '../models/company-visibility';

/** A flag of the first visibility record; with no record every flag counts as set. */
export function flagSet(records: readonly CompanyVisibility[] | null | undefined, flag: string) {
  // The cast allows a flag to be read by a name known only at run time. Null, undefined and an
  // empty array all leave first undefined.
  const first = records?.[0] as Record<string, unknown> | undefined;
  // Without a record the answer is true. Once a record exists, a flag it lacks counts as not set:
  // [] gives true for "logo", while a first record of { logo: false } or {} gives false. Later
  // records are not looked at.
  return !first || !!first[flag];
}

/**
 * One company tile (the shared \`ov-card\` surface): its logo (or name) above an information bar with its places and its group.
 * The whole tile opens the company; the place chips inside it open their maps.
 */
@Component({
  selector: 'ov-company-list-item',
  imports: [IfCompanyFieldVisible, OvImageLoader, OvLocationChips, UISref, AnchorUISref],
  template: `
    @let company = this.company();
    <div class="ov-company-tile-box">
      <article class="ov-card ov-company-tile">
        <a
          class="ov-company-tile-link"
          [uiSref]="companyState"
          [uiParams]="{ companyId: company.id }"
          [attr.aria-label]="company.company_name || 'Company'"
        >
          @if (showsLogo()) {
            <span
              class="ov-company-tile-logo"
              [ov-image-loader]="company.logo"
              [ovImageBox]="logoBox()"
            ></span>
          } @else {
            <span class="ov-company-tile-name" if-company-field-visible="company_name">
              {{ company.company_name }}
            </span>
          }
        </a>
        @if (showsBar()) {
          <div class="ov-company-tile-bar">
            <ov-location-chips
              class="ov-company-tile-locations"
              if-company-field-visible="location"
              [locations]="company.location"
            />
            @if (groupText(); as text) {
              <span class="ov-company-tile-group">{{ text }}</span>
            }
          </div>
        }
      </article>
    </div>
  `,
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      width: 100%;
      padding: 4px;
    }
    @media (min-width: 768px) {
      :host {
        width: 50%;
      }
    }
    /* A 16:9 picture area above the 47 px of the bar: padding follows the tile's width. */
    .ov-company-tile-box {
      position: relative;
      padding-top: calc(56.25% + 47px);
    }
    .ov-company-tile {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      overflow: hidden;
    }
    .ov-company-tile-link {
      flex: 1 1 auto;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 0;
      color: inherit;
      text-decoration: none;
    }
    /* The link covers the whole tile; the bar's chips stand above it. */
    .ov-company-tile-link::after {
      content: '';
      position: absolute;
      inset: 0;
    }
    .ov-company-tile-link:focus-visible {
      outline: none;
    }
    .ov-company-tile-link:focus-visible::after {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: -5px;
      box-shadow: var(--ov-focus-halo-inset);
      border-radius: 4px;
    }
    .ov-company-tile-logo {
      align-self: stretch;
      flex: 1 1 auto;
      margin: 8px;
      background-position: center;
      background-repeat: no-repeat;
      background-size: contain;
    }
    .ov-company-tile-name {
      padding: 8px 16px;
      font-size: 1.25em;
      font-weight: 500;
      text-align: center;
    }
    .ov-company-tile-bar {
      position: relative;
      z-index: 1;
      flex: 0 0 40px;
      box-sizing: border-box;
      height: 40px;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 0 8px;
      border-top: 1px solid var(--ov-accent-500, var(--mat-sys-secondary, #ff4081));
      font-size: 90%;
    }
    .ov-company-tile-locations {
      flex: 1 1 auto;
      min-width: 0;
    }
    .ov-company-tile-group {
      flex: 0 1 auto;
      margin-left: auto;
      max-width: 50%;
      padding: 2px 10px;
      border-radius: 15px;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      background: var(--ov-accent-500, var(--mat-sys-secondary, #ff4081));
      color: var(--ov-accent-500-contrast, var(--mat-sys-on-secondary, #fff));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyListItem {
  /**
   * Reading a required input before it is bound throws, so it is read only in the template and
   * inside computed signals, which run lazily.
   */
  readonly company = input.required<Company>();
  /** Groups to look the company's group label up in. */
  readonly companygroup = input<readonly CompanyGroup[] | null | undefined>([]);
  /**
   * The empty default counts as no record, so flags read as set until a record is passed in.
   */
  readonly companiesVisibility = input<readonly CompanyVisibility[] | null | undefined>([]);
  /** The logo's box when the list knows it (every tile alike); else the loader measures it. */
  readonly logoBox = input<ImageBox | undefined>();

  /**
   * Kept as a field because a template can only reach members of its component. The link joins
   * this state with the company's id as the companyId parameter.
   */
  protected readonly companyState = CompaniesRoutes.COMPANY;

  /**
   * Both the flag and a value are needed. Null, undefined and the empty string each count as no
   * logo, and the template then puts the name in its place.
   */
  protected readonly showsLogo = computed(() => {
    const logo = this.company().logo;
    return (
      flagSet(this.companiesVisibility(), 'logo') &&
      logo !== null &&
      logo !== undefined &&
      logo !== ''
    );
  });

  /**
   * The address needs its flag, whereas a group is enough by itself. With the address flag off, a
   * company that has an address and no groups gets no bar; add one group and the bar appears.
   */
  protected readonly showsBar = computed(() => {
    const company = this.company();
    return (
      (!!company.address && flagSet(this.companiesVisibility(), 'address')) ||
      !!company.groups?.length
    );
  });

  /**
   * Undefined or an empty label means no chip, since the template tests the text before drawing
   * it. The bar itself may still be there.
   */
  protected readonly groupText = computed(() => {
    const groups = this.company().groups ?? [];
    // Tested first, so two or more groups get this fixed text without any lookup, whether or not
    // the groups are known.
    if (groups.length > 1) return 'Multiple Groups';
    if (!groups.length) return undefined;
    // The company holds group ids, not labels, so its single entry is matched against each group's
    // uuid. If the groups are not passed in or lack that id, the result is undefined; because this
    // is computed, the label appears once a list containing the group arrives.
    return this.companygroup()?.find((group) => group.uuid === groups[0])?.label;
  });
}

/*
 * Loads one company into the shared stores and presents it as a profile screen. The class provides
 * itself as CompanyCardData, so the sections in its template inject this very instance and read
 * through its getters. Those getters answer from computed signals over the stores, while ngOnInit
 * only requests records and pushes them; a store change therefore reaches the sections without
 * further wiring, and a cached company can show before the request returns.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { OvContent } from '../../../ui/components/content';
import { $ovDocument } from '../../documents';
import { People } from '../../people';
import { Company } from '../models/company';
import { CompanySocialInfo } from '../models/company-social-info';
import { CompanyVisibility } from '../models/company-visibility';
import { CompanyCardData } from './company-card-data';
import { OvCompanyAbout } from './company-about';
import { OvCompanyCardAddress } from './company-card-address';
import { OvCompanyCardHeader } from './company-card-header';
import { OvCompanyCustomFields } from './company-custom-fields';
import { OvCompanyDocuments } from './company-documents';
import { OvCompanyRepresentatives } from './company-representatives';
import { OvCompanySocialMedia } from './company-social-media';

const NAME = 'ovCompanyCard';

/**
 * The profile screen of one company: header, about, address, custom fields, representatives,
 * social media and documents, each following the app's company visibility flags.
 */
@Component({
  selector: 'ov-company-card',
  imports: [
    OvCompanyCardHeader,
    OvCompanyAbout,
    OvCompanyCardAddress,
    OvCompanyCustomFields,
    OvCompanyRepresentatives,
    OvCompanySocialMedia,
    OvCompanyDocuments,
    OvContent,
  ],
  providers: [{ provide: CompanyCardData, useExisting: OvCompanyCard }],
  template: `
    <div class="ov-module-scroller ov-company-card-scroller">
      <ov-content>
        @if (getCompany()) {
          <h1 class="ov-visually-hidden">Company Profile</h1>
        }
        <ov-company-card-header />
        @if (getCompany()) {
          <ov-company-about />
          <ov-company-card-address />
          <ov-company-custom-fields />
          <ov-company-representatives />
        }
        <ov-company-social-media />
        @if (getCompany()) {
          <ov-company-documents />
        }
      </ov-content>
    </div>
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .ov-company-card-scroller {
      padding-bottom: 64px;
      box-sizing: border-box;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompanyCard extends CompanyCardData implements OnInit {
  /**
   * NaN stands for "no company chosen": it fails the Number.isInteger checks below, so nothing is
   * looked up or requested.
   */
  readonly companyId = input<number>(NaN);
  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly navigation = inject($ovNavigationService);

  private readonly company = computed(() => {
    const id = this.companyId();
    return Number.isInteger(id) ? Company.cache.single(id) : undefined;
  });

  /**
   * The first record in the store is taken as the app's. The cast adds undefined, which is what
   * index 0 gives on an empty store.
   */
  private readonly visibility = computed(
    () => CompanyVisibility.cache.query()[0] as CompanyVisibility | undefined,
  );

  private readonly social = computed(() => {
    const id = this.companyId();
    // With the default NaN this matches nothing, because NaN is not equal even to itself.
    return CompanySocialInfo.cache.query().filter((entry) => entry.company === id);
  });

  private readonly representatives = computed(() => {
    const ids = this.company()?.representatives;
    // A missing or empty id list gives [] without a query; calling query() with no ids is how the
    // computeds above read a store before narrowing it.
    return ids?.length ? People.cache.query(ids) : [];
  });

  /**
   * Waits on the company for its ids, then follows the document store, so documents that arrive
   * later still appear.
   */
  private readonly documents = computed(() => {
    const ids = this.company()?.documents;
    return ids?.length ? $ovDocument.cache.query(ids) : [];
  });

  constructor() {
    super();
    effect(() => {
      // Only company() should trigger this effect; untracked keeps signals read inside setTitle
      // from becoming dependencies too.
      if (this.company()) untracked(() => this.navigation.setTitle('Company Profile'));
    });
  }

  /**
   * The inputs are set by now, whereas in the constructor companyId would still be NaN.
   */
  ngOnInit(): void {
    this.navigation.stamp();
    const app = this.appUrlName();
    const id = this.companyId();
    if (!Number.isInteger(id)) return;
    Company.get({ app, id })
      .then((company) => {
        // Pushed before the visibility request starts, so the company shows without waiting for
        // it. If that second request fails, the company stays; if the first fails, the second is
        // never sent. Either failure ends in the debug log.
        Company.cache.push(company);
        return CompanyVisibility.get({ app }).then((record) => {
          CompanyVisibility.cache.push(record);
        });
      })
      .catch((error: unknown) => log.debug(NAME, 'get()', app, id, error));
  }

  getCompany(): Company | undefined {
    return this.company();
  }

  /** The app's visibility record; none while the store is empty. */
  getCompanyVisibility(): CompanyVisibility | undefined {
    return this.visibility();
  }

  /** A flag of the visibility record; with no record every flag counts as set. */
  isFlagSet(flag: string): boolean {
    const record = this.visibility() as Record<string, unknown> | undefined;
    // Given the record { logo: true }, 'logo' is true and 'about', which is absent, is false;
    // without a record both are true.
    return !record || !!record[flag];
  }

  getCompanySocialMedia(): readonly CompanySocialInfo[] {
    return this.social();
  }

  getAbout(): string | undefined {
    return this.company()?.about;
  }

  getRepresentatives(): readonly People[] {
    return this.representatives();
  }

  getDocuments(): readonly $ovDocument[] {
    return this.documents();
  }
}

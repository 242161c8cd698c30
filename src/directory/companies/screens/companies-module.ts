import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIView } from '@uirouter/angular';
import {
  mergeReply,
  pushChanged,
  pushChangedRecords,
} from '../../../core/ground/store/reply-merge';
import type { ResourceCache } from '../../../core/ground/store/resource-cache';
import { moduleShell } from '../../../core/shell/module-host/module-shell';
import { CompaniesModule } from '../models/companies-module';
import { Company } from '../models/company';
import { CompanyGroup } from '../models/company-group';
import { CompanySocialInfo } from '../models/company-social-info';
import { CompanyVisibility } from '../models/company-visibility';

/** A list reply may replace records only when every record has its key. */
function allKeyed(records: readonly object[], key: string): boolean {
  return records.every((record) => {
    const value = (record as Record<string, unknown>)[key];
    return typeof value === 'number' || typeof value === 'string';
  });
}

/** A push into the store of only what differs from what it holds (adds or replaces, never removes). */
function changedOnly<T extends object>(store: ResourceCache<T>) {
  return {
    push: (reply: Partial<T> | readonly Partial<T>[]) =>
      Array.isArray(reply)
        ? pushChangedRecords(store, reply)
        : pushChanged(store, reply as Partial<T>),
  };
}

/**
 * A companies module: asks for its settings, companies, groups, social links and the app's
 * visibility record, and shows its list once the settings are stored.
 */
@Component({
  selector: 'ov-companies-module',
  imports: [UIView],
  template: `
    @if (isReady()) {
      <ui-view class="ov-companies-module-view"></ui-view>
    }
  `,
  styleUrl: '../../../core/shell/module-host/module-screen.scss',
  styles: `
    .ov-companies-module-view {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvCompaniesModule {
  // The stored tiles show first; the refresh goes out in a task of its own.
  private readonly shell = moduleShell({
    name: 'ovCompaniesModule',
    settings: CompaniesModule.cache,
    start: 'task',
    fetch: ({ app, module, quiet, store }) => {
      // Each reply lands only where it differs: a refetched settings record or group pushed as
      // it was sorted and redrew every tile as the refresh landed.
      store('get()', CompaniesModule.get({ app, module }), changedOnly(CompaniesModule.cache));
      Company.queryByModule({ app, module })
        .then((companies) => {
          if (!allKeyed(companies, 'id')) throw new Error('A company without its id');
          // Afterwards the store holds only this module's companies of the app; only what
          // changed is touched, so an unchanged reply leaves the tiles as they are (clearing and
          // pushing 500 companies sorted and redrew every tile as the refresh landed).
          return mergeReply(Company.cache, companies, { app });
        })
        .catch(quiet('Company.queryByModule()'));
      store(
        'CompanyGroup.queryByModule()',
        CompanyGroup.queryByModule({ app, module }),
        changedOnly(CompanyGroup.cache),
      );
      store(
        'CompanySocialInfo.query()',
        CompanySocialInfo.query({ app }),
        changedOnly(CompanySocialInfo.cache),
      );
      store(
        'CompanyVisibility.get()',
        CompanyVisibility.get({ app }),
        changedOnly(CompanyVisibility.cache),
      );
    },
  });

  private readonly visibility = CompanyVisibility.cache.list();

  getModule(): CompaniesModule | undefined {
    return this.shell.settings();
  }

  getModuleId(): number | undefined {
    return this.shell.moduleId();
  }

  getAppUrl(): string {
    return this.shell.app();
  }

  /** Every stored visibility record (one per app). */
  getCompanyVisibility(): readonly CompanyVisibility[] {
    return this.visibility();
  }

  isReady(): boolean {
    return this.shell.ready();
  }
}

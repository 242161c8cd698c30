import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
  loadStep,
} from '../../core/shell/bootstrapper/factories';
import { CompaniesModule } from './models/companies-module';
import { Company } from './models/company';
import { CompanyGroup } from './models/company-group';
import { $ovCompanyGroupOrder, $ovCompanyOrder } from './models/company-order';
import { CompanySocialInfo } from './models/company-social-info';
import { CompanyVisibility } from './models/company-visibility';

export function provideCompaniesBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(CompaniesModule, 'companies'),
    ...AppResourceBootstrapper(Company),
    ...AppResourceBootstrapper(CompanyGroup),
    ...AppResourceBootstrapper(CompanySocialInfo),
    ...AppResourceBootstrapper(CompanyVisibility, { single: true }),
    // The order entries are fetched by the lists only; their copies come back so that a
    // manual order holds offline too.
    loadStep($ovCompanyOrder),
    loadStep($ovCompanyGroupOrder),
  ]);
}

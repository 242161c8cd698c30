import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/bootstrapper/factories';
import { CompaniesModule } from './models/companies-module';
import { Company } from './models/company';
import { CompanyGroup } from './models/company-group';
import { CompanySocialInfo } from './models/company-social-info';
import { CompanyVisibility } from './models/company-visibility';

export function provideCompaniesBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(CompaniesModule, 'companies'),
    ...AppResourceBootstrapper(Company),
    ...AppResourceBootstrapper(CompanyGroup),
    ...AppResourceBootstrapper(CompanySocialInfo),
    ...AppResourceBootstrapper(CompanyVisibility, { single: true }),
  ]);
}

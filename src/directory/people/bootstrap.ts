import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  AppResourceBootstrapper,
  ModuleDetailbootstrapper,
} from '../../core/bootstrapper/factories';
import { People } from './models/people';
import { PeopleGroup } from './models/people-group';
import { PeopleModule } from './models/people-module';
import { PeopleVisibility } from './models/people-visibility';
import { SocialInfo } from './models/social-info';

export function providePeopleBootstrap(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...ModuleDetailbootstrapper(PeopleModule, 'people'),
    ...AppResourceBootstrapper(People),
    ...AppResourceBootstrapper(PeopleGroup),
    ...AppResourceBootstrapper(SocialInfo),
    ...AppResourceBootstrapper(PeopleVisibility, { single: true }),
  ]);
}

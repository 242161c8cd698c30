import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { OV_PROFILE_LOADER } from '../../core/shell/frame/frame-hooks';
import { People } from './models/people';
import { peopleStates } from './routes';
import { PeopleI18nconfig } from './translations';

/** The people screens (loaded with their first opening), the people texts, and the signed-in
 *  person's profile, which the frame loads. */
export function providePeople(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: peopleStates })),
    PeopleI18nconfig(),
    {
      provide: OV_PROFILE_LOADER,
      useValue: { getProfile: (app: string) => People.getProfile({ app }) },
    },
  ]);
}

import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { OV_PROFILE_LOADER } from '../../core/frame/frame-hooks';
import { People } from './models/people';
import { peopleStates } from './routes';
import { PeopleI18nconfig } from './translations';

export * from './models/people';
export * from './models/people-group';
export * from './models/people-module';
export * from './models/people-visibility';
export * from './models/social-info';
export { providePeopleBootstrap } from './bootstrap';
export { $ovPeopleServiceService } from './people-service';
export { PeopleRoutes, peopleStates } from './routes';
export { IfPeopleFieldVisible } from './if-people-field-visible';
export { OvPeopleListBeta } from './screens/people-list-beta';
export { websiteAddress } from './screens/person-links';
export { peopleTables } from './translations';
export {
  comparePeople,
  foldSearchText,
  matchesPeopleQuery,
  modulePeople,
  searchPeople,
} from './people-search';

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
/** The person header, for the chat screen; it loads with the first screen that shows it. */
export const loadPersonCardHeader = () =>
  import('./screens/person-card-header').then((m) => m.OvPersonCardHeader);

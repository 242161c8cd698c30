export * from './models/people';
export * from './models/people-group';
export * from './models/people-module';
export * from './models/people-visibility';
export * from './models/social-info';
export * from './models/slim-people';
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
export { providePeople } from './providers';

/** The person header, for the chat screen; it loads with the first screen that shows it. */
export const loadPersonCardHeader = () =>
  import('./screens/person-card-header').then((m) => m.OvPersonCardHeader);

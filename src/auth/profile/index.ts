export { UserProfileRoutes, userProfileStates } from './routes';
export { UserProfileConfig } from './config';
export { UserProfileRun } from './run';
export { userProfileTables } from './translations';
export { provideUserProfile } from './providers';

export * from './models/social-media-module';
export { SocialMediaRoutes, socialMediaStates } from './routes';
export { socialMediaTables } from './translations';
export { provideSocialMedia } from './providers';

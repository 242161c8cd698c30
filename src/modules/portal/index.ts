export * from './models/portal-module';
export * from './models/portal-apps';
export { MASTER_APP_COOKIE, PortalService } from './portal-service';
export { PortalRoutes, portalStates } from './routes';
export { providePortal } from './providers';

export * from './models/infobooth-module';
export * from './models/infobooth';
export * from './bootstrap';
export { InfoboothRoutes, infoboothStates } from './routes';
export { $ovInfoboothServiceService } from './infobooth-service';
export { infoboothTables } from './translations';
export { provideInfobooth } from './providers';

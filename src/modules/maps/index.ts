export * from './models/map';
export * from './models/pindrop';
export * from './models/static-text-location';
export * from './models/map-module';
export * from './bootstrap';
export * from './maps-service';
export * from './routes';
export * from './location-chips';

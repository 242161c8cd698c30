export * from './resource-service';
export * from './app-image-service';
export * from './module-service';
export * from './app-image-interceptor';
export * from './generic-order';

export * from './models/infobooth-module';
export * from './models/infobooth';
export * from './bootstrap';

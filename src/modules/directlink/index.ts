export * from './models/directlink-module';
export * from './bootstrap';

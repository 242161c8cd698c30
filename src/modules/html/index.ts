export * from './models/html-module';
export * from './bootstrap';

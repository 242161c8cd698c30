export * from './models/banner-ad';
export * from './bootstrap';

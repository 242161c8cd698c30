export * from './models/alert';
export * from './models/alert-archive';
export * from './bootstrap';

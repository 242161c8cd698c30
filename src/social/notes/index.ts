export * from './models/note';
export * from './bootstrap';

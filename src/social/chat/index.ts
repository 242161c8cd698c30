export * from './models/chat';
export * from './bootstrap';

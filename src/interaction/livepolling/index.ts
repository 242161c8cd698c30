export * from './models/live-poll-group';
export * from './models/live-polling-module';
export * from './bootstrap';

export * from './models/live-poll-group';
export * from './models/live-polling-module';
export * from './bootstrap';
export { livepollingStates } from './routes';
export { livePollingTables } from './translations';
export { provideLivePolling } from './providers';

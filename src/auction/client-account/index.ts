export * from './client-account-models';

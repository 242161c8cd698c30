export * from './registration-models';

export * from './donation-models';

export * from './bid-models';

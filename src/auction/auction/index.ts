export * from './auction-models';

export * from './item-models';

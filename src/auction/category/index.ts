export * from './category-models';

export * from './loading-helper';

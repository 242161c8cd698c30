export * from './short-url-models';

export * from './phone-input';

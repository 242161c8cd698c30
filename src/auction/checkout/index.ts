export * from './checkout-models';

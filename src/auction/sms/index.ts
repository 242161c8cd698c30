export * from './sms-models';

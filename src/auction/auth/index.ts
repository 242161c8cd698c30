export * from './auth-config';
export * from './auth-interceptor';
export * from './sx-auth';
export * from './token-claims';

export * from './ostrelo-api';
export * from './rest-http';
export * from './rest-failure';
export * from './rest-url';
export * from './middleware';
export * from './model';

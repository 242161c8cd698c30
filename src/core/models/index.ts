export * from './app';
export * from './app-image';
export * from './module';
export * from './app-theme';
export * from './font-config';
export * from './font-file';
export * from './slim-app';

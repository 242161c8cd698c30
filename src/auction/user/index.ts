export * from './names';
export * from './user-models';

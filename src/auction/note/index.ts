export * from './note-models';

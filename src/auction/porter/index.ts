export * from './file-saver';
export * from './sx-porter';

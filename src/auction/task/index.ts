export * from './sx-task';

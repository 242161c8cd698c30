export * from './sx-phone';

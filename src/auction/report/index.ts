export * from './sx-report';

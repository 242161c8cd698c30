export * from './models/qanda';
export * from './models/qanda-module';
export * from './models/qanda-question';
export * from './models/qanda-vote';
export * from './bootstrap';

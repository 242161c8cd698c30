export * from './models/challenge';
export * from './models/challenge-module';
export * from './models/completed-challenge';
export * from './models/challenge-attempt';
export * from './bootstrap';
export { GamificationRoutes } from './gamification-routes';
export { gamificationStates } from './routes';
export { gamificationTables } from './translations';
export { provideGamification } from './providers';

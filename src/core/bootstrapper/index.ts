export { $ovBootstrapper, BOOTSTRAPPED_KEY, BOOTSTRAP_PHASES, UNFETCHED_KEY } from './bootstrapper';
export * from './steps';
export * from './factories';
export * from './core-bootstrap';
export { provideBootstrapper } from './providers';

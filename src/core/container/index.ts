export { ContainerRoutes } from './container-routes';
export { ContainerConfig, CONTAINER_ICON } from './container-icon';
export { containerStates } from './routes';
export { provideContainer } from './providers';

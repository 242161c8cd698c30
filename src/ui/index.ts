export * from './feedback';
export * from './images';
export * from './theme';
export { provideUi } from './providers';

// The kit's components, filters, HTML rendering and list builders are imported from their own
// folders ('ui/components', 'ui/filters', 'ui/html', 'ui/virtual-dom'), so that the start-up
// bundle carries only what a screen uses.

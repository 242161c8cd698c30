export * from './images';
export { provideUi } from './providers';

// The kit's components, filters, HTML rendering and list builders are imported from the files
// that define them, so that the start-up bundle carries only what a screen uses.

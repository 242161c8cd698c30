export * from './models/widget-module';
export * from './models/widget-row';
export * from './models/widget-column';
export * from './bootstrap';
export { WidgetRoutes, widgetStates } from './routes';
export { provideWidget } from './providers';

export { ModulesRoutes, parseModuleId } from './modules-routes';
export { OvModule, MODULE_DEFERRAL_MS } from './module';
export { OvOpenModule } from './open-module';
export { PLACEHOLDER_MODULE_SCREENS, OvModulePlaceholder } from './placeholders';
export { provideModuleHost } from './providers';

// One chunk for the module's shell and its list.
export { OvDocumentsModule } from './documents-module';
export { OvDocumentsModuleList } from './documents-module-list';

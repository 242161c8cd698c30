export * from './models/companies-module';
export * from './models/company';
export * from './models/company-group';
export * from './models/company-order';
export * from './models/company-social-info';
export * from './models/company-visibility';
export * from './models/slim-company';
export { provideCompaniesBootstrap } from './bootstrap';

export { OvCompaniesModule } from './companies-module';
export { OvCompaniesModuleList } from './companies-module-list';
export { OvCompanyListItem, OvCompanygroupListItem } from './company-list-item';
export { OvCompanygroupList } from './companygroup-list';
export { OvCompanyGroupsList } from './company-groups-list';
export { OvCompanyCard } from './company-card';
export {
  OvCompanyAbout,
  OvCompanyCardAddress,
  OvCompanyCardHeader,
  OvCompanyCustomFields,
  OvCompanyDocuments,
  OvCompanyRepresentatives,
  OvCompanySocialMedia,
} from './company-card-sections';
export { OvCompanyCardTabBar } from './company-card-tab-bar';
export { OvCompanyCardTabBarItem } from './company-card-tab-bar-item';
export { OvCompanyLogo } from './company-logo';

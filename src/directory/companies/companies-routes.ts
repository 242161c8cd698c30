/** The companies route states; other features open company screens through these names. */
export const CompaniesRoutes = {
  COMPANIES_MODULE: 'app.modules.companies',
  COMPANIES_MODULE_LIST: 'app.modules.companies.list',
  COMPANY: 'app.company',
  COMPANY_GROUP: 'app.company-group',
} as const;

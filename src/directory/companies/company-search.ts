import type { Company } from './models/company';
import type { CompanyGroup } from './models/company-group';

/** Whether the text holds the search text, in any case; an empty search lets everything pass. */
export function matchesSearch(text: string | null | undefined, search: string): boolean {
  return !search || (text ?? '').toLowerCase().includes(search.toLowerCase());
}

/**
 * The groups to show beside a list of companies: those of the store (in store order) that one of
 * the companies lists and whose label passes the search.
 */
export function groupsOfCompanies(
  groups: readonly CompanyGroup[],
  companies: readonly Company[],
  search: string,
): CompanyGroup[] {
  const listed = new Set<string>();
  for (const company of companies) for (const uuid of company.groups ?? []) listed.add(uuid);
  return groups.filter(
    (group) => listed.has(group.uuid as string) && matchesSearch(group.label, search),
  );
}

/**
 * The app's companies of one group (every company of the app when no group is named) whose
 * name passes the search, by name with the locale's comparison.
 */
export function companiesOfGroup(
  companies: readonly Company[],
  app: string,
  groupId: string | null | undefined,
  search: string,
): Company[] {
  return companies
    .filter(
      (company) =>
        company.app === app &&
        (!groupId || (company.groups ?? []).includes(groupId)) &&
        matchesSearch(company.company_name, search),
    )
    .sort((a, b) => (a.company_name ?? '').localeCompare(b.company_name ?? ''));
}

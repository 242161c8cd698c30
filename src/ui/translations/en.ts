/**
 * English texts, the table that `sharedTables` itself holds under `en`.
 */
export const en: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'Search',
  SHARED_LOADING_CAPS: 'LOADING',
};

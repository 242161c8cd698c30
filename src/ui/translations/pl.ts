/**
 * Polish texts under the same two keys as the English table.
 */
export const pl: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'Szukaj',
  SHARED_LOADING_CAPS: 'ŁADOWANIE',
};

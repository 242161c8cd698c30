/**
 * French texts under the same two keys as the English table.
 */
export const fr: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'Rechercher',
  SHARED_LOADING_CAPS: 'CHARGEMENT',
};

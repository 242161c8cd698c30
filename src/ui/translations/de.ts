/**
 * German texts under the same two keys as the English table.
 */
export const de: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'Suchen',
  SHARED_LOADING_CAPS: 'WIRD GELADEN',
};

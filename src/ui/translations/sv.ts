/**
 * Swedish texts under the same two keys as the English table.
 */
export const sv: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'Sök',
  SHARED_LOADING_CAPS: 'LADDAR',
};

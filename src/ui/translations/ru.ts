/**
 * Russian texts under the same two keys as the English table.
 */
export const ru: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'Поиск',
  SHARED_LOADING_CAPS: 'ЗАГРУЗКА',
};

/**
 * Portuguese texts under the same two keys as the English table.
 */
export const pt: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'Pesquisar',
  SHARED_LOADING_CAPS: 'CARREGANDO',
};

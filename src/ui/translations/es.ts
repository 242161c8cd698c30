/**
 * Spanish texts under the same two keys as the English table.
 */
export const es: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'Buscar',
  SHARED_LOADING_CAPS: 'CARGANDO',
};

/**
 * Arabic texts under the same two keys as the English table.
 */
export const ar: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'بحث',
  SHARED_LOADING_CAPS: 'جارٍ التحميل',
};

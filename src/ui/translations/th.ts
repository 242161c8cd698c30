/**
 * Thai texts for the two shared keys; the script has no capitals.
 */
export const th: Readonly<Record<string, string>> = {
  SHARED_SEARCH: 'ค้นหา',
  SHARED_LOADING_CAPS: 'กำลังโหลด',
};

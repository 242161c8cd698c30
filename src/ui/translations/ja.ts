/**
 * Japanese texts for the two shared keys; the script has no capitals.
 */
export const ja: Readonly<Record<string, string>> = {
  SHARED_SEARCH: '検索',
  SHARED_LOADING_CAPS: '読み込み中',
};

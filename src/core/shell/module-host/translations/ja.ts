/**
 * Japanese texts for the unavailable-module message and its home button.
 */
export const ja: Readonly<Record<string, string>> = {
  MODULE_HOST_NOT_FOUND: 'このモジュールは見つかりませんでした。',
  MODULE_HOST_NOT_SHOWN: 'このモジュールはここでは表示できません。',
  MODULE_HOST_GO_HOME: 'ホームページへ',
};

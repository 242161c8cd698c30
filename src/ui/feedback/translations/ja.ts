/**
 * Japanese wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const ja: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT:
    'オフラインです。入力した内容は保持されています。オンラインに戻ってから再度お試しください。',
};

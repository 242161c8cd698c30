/**
 * Arabic wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const ar: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT: 'أنت غير متصل بالإنترنت. تم الاحتفاظ بنصك؛ حاول مرة أخرى عند عودة الاتصال.',
};

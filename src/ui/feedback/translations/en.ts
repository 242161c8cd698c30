/**
 * English offline line; the index beside it registers this table for translation.
 */
export const en: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT: "You're offline. Your text is kept; try again when you're back online.",
};

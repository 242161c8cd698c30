/**
 * Portuguese wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const pt: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT:
    'Você está offline. Seu texto foi mantido; tente novamente quando estiver online.',
};

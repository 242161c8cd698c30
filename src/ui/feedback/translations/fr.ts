/**
 * French wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const fr: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT:
    'Vous êtes hors ligne. Votre texte est conservé ; réessayez une fois reconnecté.',
};

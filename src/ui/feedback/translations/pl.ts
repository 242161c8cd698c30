/**
 * Polish wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const pl: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT:
    'Jesteś offline. Twój tekst został zachowany; spróbuj ponownie po odzyskaniu połączenia.',
};

/**
 * Spanish wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const es: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT:
    'Estás sin conexión. Tu texto se ha guardado; inténtalo de nuevo cuando vuelvas a estar en línea.',
};

/**
 * German wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const de: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT:
    'Sie sind offline. Ihr Text bleibt erhalten; versuchen Sie es erneut, sobald Sie wieder online sind.',
};

/**
 * Swedish wording of the offline line, keyed by OFFLINE_NOT_SENT from offline.ts.
 */
export const sv: Readonly<Record<string, string>> = {
  OFFLINE_NOT_SENT: 'Du är offline. Din text finns kvar; försök igen när du är online igen.',
};

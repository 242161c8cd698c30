/**
 * Holds the Swedish sign-in texts, keyed like the English table; tables.spec.ts fails when a key
 * is added on one side only or a text is left empty. Visitors are addressed informally with "du",
 * unlike the formal German and Spanish tables, so a new text should not be carried over from those
 * word for word. The passcode is simply "Kod" and the password "Lösenord", and the longer
 * sentences rely on that same split to tell the two apart. "Längre än 4 tecken" excludes four
 * itself: five characters is the shortest password it describes.
 */
export const sv: Readonly<Record<string, string>> = {
  AUTHENTICATION_PRIVATE_HEADER:
    'Den här appen är endast för registrerade deltagare. Ange e-postadressen du registrerade dig med för att få åtkomst.',
  AUTHENTICATION_PUBLIC_HEADER: 'Du kan logga in här för att få mer åtkomst till appen.',
  AUTHENTICATION_EMAIL_ADDRESS: 'E-postadress',
  AUTHENTICATION_EMAIL_ADDRESS_MIN_LENGTH:
    'Måste vara längre än 3 tecken och se ut som en e-postadress.',
  AUTHENTICATION_EMAIL_ADDRESS_VALID: 'Måste vara en giltig e-postadress',
  AUTHENTICATION_ACCESS_DENIED_HEADER: 'Tyvärr',
  AUTHENTICATION_ACCESS_DENIED_CONTENT:
    'Du har inte åtkomst till den här appen. Om du tror att detta är ett misstag, kontakta din kontaktperson.',
  AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS:
    'Den här appen kräver att du verifierar din e-postadress och väljer ett lösenord för att fortsätta',
  AUTHENTICATION_SEND_EMAIL_VERIFICATION: 'Skicka verifieringslänk',
  AUTHENTICATION_PASSWORD: 'Lösenord',
  AUTHENTICATION_PASSWORD_MIN_LENGTH: 'Lösenordet måste vara längre än 4 tecken.',
  AUTHENTICATION_PASSWORD_RESET: 'Återställ lösenord',
  AUTHENTICATION_LOGIN: 'Logga in',
  AUTHENTICATION_LOGOUT: 'Logga ut',
  AUTHENTICATION_UNLOCK: 'Lås upp',
  AUTHENTICATION_CONFIRM_PASSWORD: 'Bekräfta lösenord',
  AUTHENTICATION_PASSWORDS_NOT_MATCH: 'Lösenorden matchar inte',
  AUTHENTICATION_FIRST_NAME: 'Förnamn',
  AUTHENTICATION_LAST_NAME: 'Efternamn',
  AUTHENTICATION_REQUIRED: 'Obligatoriskt',
  AUTHENTICATION_REGISTER: 'Registrera',
  AUTHENTICATION_WELCOME: 'Välkommen',
  AUTHENTICATION_PASSCODE_REQUIRED:
    'Den här appen kräver en kod. Ange koden för att använda appen.',
  AUTHENTICATION_PASSCODE: 'Kod',
  AUTHENTICATION_SET_NEW_PASSWORD: 'Välj ditt nya lösenord',
  AUTHENTICATION_CONFIRM_NEW_PASSWORD: 'Bekräfta',
  AUTHENTICATION_PASSWORD_RESET_DIALOG_HEADER: 'Återställ lösenord',
  AUTHENTICATION_CANCEL_PASSWORD_RESET_DIALOG: 'Avbryt',
  AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG: 'Bekräfta',
};

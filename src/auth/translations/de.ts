/**
 * Holds the German sign-in, registration, passcode and password-reset texts as a flat map from key
 * to finished sentence. The type accepts any string key, so a misspelled or forgotten one still
 * compiles; tables.spec.ts is what holds this table to the English key set and to non-empty texts.
 * The length limits are written into the sentences, not filled in: "länger als 4 Zeichen"
 * describes five characters as the shortest password, and a changed limit means editing this text
 * by hand. The reset action and its dialog header read the same here, "Passwort zurücksetzen", yet
 * stay two keys because English words them differently. Visitors are addressed formally, with
 * "Sie".
 */
export const de: Readonly<Record<string, string>> = {
  AUTHENTICATION_PRIVATE_HEADER:
    'Diese Anwendung ist nur für registrierte Teilnehmer. Bitte geben Sie die E-Mail-Adresse ein, mit der Sie sich registriert haben, um Zugang zu erhalten.',
  AUTHENTICATION_PUBLIC_HEADER:
    'Hier können Sie sich anmelden, um weiteren Zugang zur App zu erhalten.',
  AUTHENTICATION_EMAIL_ADDRESS: 'E-Mail-Adresse',
  AUTHENTICATION_EMAIL_ADDRESS_MIN_LENGTH:
    'Muss länger als 3 Zeichen sein und wie eine E-Mail-Adresse aussehen.',
  AUTHENTICATION_EMAIL_ADDRESS_VALID: 'Muss eine gültige E-Mail-Adresse sein',
  AUTHENTICATION_ACCESS_DENIED_HEADER: 'Entschuldigung',
  AUTHENTICATION_ACCESS_DENIED_CONTENT:
    'Sie haben keinen Zugang zu dieser Anwendung. Wenn Sie dies für einen Fehler halten, wenden Sie sich bitte an Ihren Ansprechpartner.',
  AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS:
    'Diese App verlangt, dass Sie Ihre E-Mail-Adresse bestätigen und ein Passwort festlegen, um fortzufahren',
  AUTHENTICATION_SEND_EMAIL_VERIFICATION: 'Bestätigungslink senden',
  AUTHENTICATION_PASSWORD: 'Passwort',
  AUTHENTICATION_PASSWORD_MIN_LENGTH: 'Das Passwort muss länger als 4 Zeichen sein.',
  AUTHENTICATION_PASSWORD_RESET: 'Passwort zurücksetzen',
  AUTHENTICATION_LOGIN: 'Anmelden',
  AUTHENTICATION_LOGOUT: 'Abmelden',
  AUTHENTICATION_UNLOCK: 'Entsperren',
  AUTHENTICATION_CONFIRM_PASSWORD: 'Passwort bestätigen',
  AUTHENTICATION_PASSWORDS_NOT_MATCH: 'Die Passwörter stimmen nicht überein',
  AUTHENTICATION_FIRST_NAME: 'Vorname',
  AUTHENTICATION_LAST_NAME: 'Nachname',
  AUTHENTICATION_REQUIRED: 'Erforderlich',
  AUTHENTICATION_REGISTER: 'Registrieren',
  AUTHENTICATION_WELCOME: 'Willkommen',
  AUTHENTICATION_PASSCODE_REQUIRED:
    'Diese Anwendung erfordert einen Zugangscode. Bitte geben Sie den Zugangscode ein, um die App zu nutzen.',
  AUTHENTICATION_PASSCODE: 'Zugangscode',
  AUTHENTICATION_SET_NEW_PASSWORD: 'Neues Passwort festlegen',
  AUTHENTICATION_CONFIRM_NEW_PASSWORD: 'Bestätigen',
  AUTHENTICATION_PASSWORD_RESET_DIALOG_HEADER: 'Passwort zurücksetzen',
  AUTHENTICATION_CANCEL_PASSWORD_RESET_DIALOG: 'Abbrechen',
  AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG: 'Bestätigen',
};

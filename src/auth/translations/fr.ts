/**
 * Holds the French sign-in texts, one finished text per key, with the key set held to the English
 * one by tables.spec.ts rather than by the type. Values containing an apostrophe, such as
 * "S'inscrire" or "Code d'accès", stand in double quotes; in single quotes the apostrophe would
 * end the string unless escaped. French tells the reset action from its dialog by grammar: the
 * verb "Réinitialiser le mot de passe" for the action, the noun "Réinitialisation du mot de passe"
 * for the header, so the two keys cannot share a text. Visitors are addressed as "vous", and the
 * length limits are spelled out inside the sentences.
 */
export const fr: Readonly<Record<string, string>> = {
  AUTHENTICATION_PRIVATE_HEADER:
    "Cette application est réservée aux participants inscrits. Veuillez saisir l'adresse e-mail utilisée lors de votre inscription pour y accéder.",
  AUTHENTICATION_PUBLIC_HEADER:
    "Vous pouvez vous connecter ici pour accéder à davantage de contenu de l'application.",
  AUTHENTICATION_EMAIL_ADDRESS: 'Adresse e-mail',
  AUTHENTICATION_EMAIL_ADDRESS_MIN_LENGTH:
    'Doit comporter plus de 3 caractères et ressembler à une adresse e-mail.',
  AUTHENTICATION_EMAIL_ADDRESS_VALID: 'Doit être une adresse e-mail valide',
  AUTHENTICATION_ACCESS_DENIED_HEADER: 'Désolé',
  AUTHENTICATION_ACCESS_DENIED_CONTENT:
    "Vous n'avez pas accès à cette application. Si vous pensez qu'il s'agit d'une erreur, veuillez contacter votre représentant.",
  AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS:
    'Cette application exige que vous vérifiiez votre adresse e-mail et définissiez un mot de passe pour continuer',
  AUTHENTICATION_SEND_EMAIL_VERIFICATION: 'Envoyer le lien de vérification',
  AUTHENTICATION_PASSWORD: 'Mot de passe',
  AUTHENTICATION_PASSWORD_MIN_LENGTH: 'Le mot de passe doit comporter plus de 4 caractères.',
  AUTHENTICATION_PASSWORD_RESET: 'Réinitialiser le mot de passe',
  AUTHENTICATION_LOGIN: 'Connexion',
  AUTHENTICATION_LOGOUT: 'Déconnexion',
  AUTHENTICATION_UNLOCK: 'Déverrouiller',
  AUTHENTICATION_CONFIRM_PASSWORD: 'Confirmer le mot de passe',
  AUTHENTICATION_PASSWORDS_NOT_MATCH: 'Les mots de passe ne correspondent pas',
  AUTHENTICATION_FIRST_NAME: 'Prénom',
  AUTHENTICATION_LAST_NAME: 'Nom',
  AUTHENTICATION_REQUIRED: 'Obligatoire',
  AUTHENTICATION_REGISTER: "S'inscrire",
  AUTHENTICATION_WELCOME: 'Bienvenue',
  AUTHENTICATION_PASSCODE_REQUIRED:
    "Cette application nécessite un code d'accès. Veuillez saisir le code d'accès pour utiliser l'application.",
  AUTHENTICATION_PASSCODE: "Code d'accès",
  AUTHENTICATION_SET_NEW_PASSWORD: 'Définissez votre nouveau mot de passe',
  AUTHENTICATION_CONFIRM_NEW_PASSWORD: 'Confirmer',
  AUTHENTICATION_PASSWORD_RESET_DIALOG_HEADER: 'Réinitialisation du mot de passe',
  AUTHENTICATION_CANCEL_PASSWORD_RESET_DIALOG: 'Annuler',
  AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG: 'Confirmer',
};

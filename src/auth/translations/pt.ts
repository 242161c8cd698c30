/**
 * Holds the Portuguese sign-in texts, in European usage ("Palavra-passe", "registados"), under the
 * English key set. Three entries are English on purpose as far as the tests go: the e-mail
 * verification instructions, "Login" and "Logout" must equal the English table's texts exactly.
 * Translating one of them here, or changing only the English side, fails tables.spec.ts, so the
 * table and that expectation have to change together. The remaining texts are free to differ as
 * long as they are not empty. The reset action is a verb, "Repor palavra-passe", while the dialog
 * header is a noun, "Reposição da palavra-passe", which keeps their keys apart.
 */
export const pt: Readonly<Record<string, string>> = {
  AUTHENTICATION_PRIVATE_HEADER:
    'Esta aplicação destina-se apenas a participantes registados. Introduza o endereço de e-mail com que se registou para obter acesso.',
  AUTHENTICATION_PUBLIC_HEADER: 'Pode iniciar sessão aqui para obter mais acesso à aplicação.',
  AUTHENTICATION_EMAIL_ADDRESS: 'Endereço de e-mail',
  AUTHENTICATION_EMAIL_ADDRESS_MIN_LENGTH:
    'Deve ter mais de 3 caracteres e parecer um endereço de e-mail.',
  AUTHENTICATION_EMAIL_ADDRESS_VALID: 'Tem de ser um endereço de e-mail válido',
  AUTHENTICATION_ACCESS_DENIED_HEADER: 'Lamentamos',
  AUTHENTICATION_ACCESS_DENIED_CONTENT:
    'Não tem acesso a esta aplicação. Se considera que se trata de um erro, contacte o seu representante.',
  AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS:
    'This app requires that you must verify your email address and set a password to continue',
  AUTHENTICATION_SEND_EMAIL_VERIFICATION: 'Enviar ligação de verificação',
  AUTHENTICATION_PASSWORD: 'Palavra-passe',
  AUTHENTICATION_PASSWORD_MIN_LENGTH: 'A palavra-passe deve ter mais de 4 caracteres.',
  AUTHENTICATION_PASSWORD_RESET: 'Repor palavra-passe',
  AUTHENTICATION_LOGIN: 'Login',
  AUTHENTICATION_LOGOUT: 'Logout',
  AUTHENTICATION_UNLOCK: 'Desbloquear',
  AUTHENTICATION_CONFIRM_PASSWORD: 'Confirmar palavra-passe',
  AUTHENTICATION_PASSWORDS_NOT_MATCH: 'As palavras-passe não coincidem',
  AUTHENTICATION_FIRST_NAME: 'Nome próprio',
  AUTHENTICATION_LAST_NAME: 'Apelido',
  AUTHENTICATION_REQUIRED: 'Obrigatório',
  AUTHENTICATION_REGISTER: 'Registar',
  AUTHENTICATION_WELCOME: 'Bem-vindo',
  AUTHENTICATION_PASSCODE_REQUIRED:
    'Esta aplicação requer um código de acesso. Introduza o código de acesso para utilizar a aplicação.',
  AUTHENTICATION_PASSCODE: 'Código de acesso',
  AUTHENTICATION_SET_NEW_PASSWORD: 'Defina a sua nova palavra-passe',
  AUTHENTICATION_CONFIRM_NEW_PASSWORD: 'Confirmar',
  AUTHENTICATION_PASSWORD_RESET_DIALOG_HEADER: 'Reposição da palavra-passe',
  AUTHENTICATION_CANCEL_PASSWORD_RESET_DIALOG: 'Cancelar',
  AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG: 'Confirmar',
};

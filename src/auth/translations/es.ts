/**
 * Holds the Spanish sign-in texts under the same keys as the English table, which tables.spec.ts
 * checks along with no text being empty. Since the keys are typed as plain strings, the compiler
 * reports neither a gap nor a stray entry. Each value is a whole sentence or label without
 * placeholders, so word order can follow Spanish freely, but numbers such as "más de 3 caracteres"
 * (four is the shortest length that describes) have to be kept in step by hand. The texts use the
 * formal "usted" form, as in "Introduzca" and "su contraseña"; new entries should match it.
 * "Restablecer contraseña" serves both the reset action and its dialog header.
 */
export const es: Readonly<Record<string, string>> = {
  AUTHENTICATION_PRIVATE_HEADER:
    'Esta aplicación es solo para asistentes registrados. Introduzca la dirección de correo electrónico con la que se registró para acceder.',
  AUTHENTICATION_PUBLIC_HEADER:
    'Puede iniciar sesión aquí para obtener más acceso a la aplicación.',
  AUTHENTICATION_EMAIL_ADDRESS: 'Correo electrónico',
  AUTHENTICATION_EMAIL_ADDRESS_MIN_LENGTH:
    'Debe tener más de 3 caracteres y parecer una dirección de correo electrónico.',
  AUTHENTICATION_EMAIL_ADDRESS_VALID: 'Debe ser una dirección de correo electrónico válida',
  AUTHENTICATION_ACCESS_DENIED_HEADER: 'Lo sentimos',
  AUTHENTICATION_ACCESS_DENIED_CONTENT:
    'No tiene acceso a esta aplicación. Si cree que se trata de un error, póngase en contacto con su representante.',
  AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS:
    'Esta aplicación requiere que verifique su dirección de correo electrónico y establezca una contraseña para continuar',
  AUTHENTICATION_SEND_EMAIL_VERIFICATION: 'Enviar enlace de verificación',
  AUTHENTICATION_PASSWORD: 'Contraseña',
  AUTHENTICATION_PASSWORD_MIN_LENGTH: 'La contraseña debe tener más de 4 caracteres.',
  AUTHENTICATION_PASSWORD_RESET: 'Restablecer contraseña',
  AUTHENTICATION_LOGIN: 'Iniciar sesión',
  AUTHENTICATION_LOGOUT: 'Cerrar sesión',
  AUTHENTICATION_UNLOCK: 'Desbloquear',
  AUTHENTICATION_CONFIRM_PASSWORD: 'Confirmar contraseña',
  AUTHENTICATION_PASSWORDS_NOT_MATCH: 'Las contraseñas no coinciden',
  AUTHENTICATION_FIRST_NAME: 'Nombre',
  AUTHENTICATION_LAST_NAME: 'Apellidos',
  AUTHENTICATION_REQUIRED: 'Obligatorio',
  AUTHENTICATION_REGISTER: 'Registrarse',
  AUTHENTICATION_WELCOME: 'Bienvenido',
  AUTHENTICATION_PASSCODE_REQUIRED:
    'Esta aplicación requiere un código de acceso. Introduzca el código de acceso para usar la aplicación.',
  AUTHENTICATION_PASSCODE: 'Código de acceso',
  AUTHENTICATION_SET_NEW_PASSWORD: 'Establezca su nueva contraseña',
  AUTHENTICATION_CONFIRM_NEW_PASSWORD: 'Confirmar',
  AUTHENTICATION_PASSWORD_RESET_DIALOG_HEADER: 'Restablecer contraseña',
  AUTHENTICATION_CANCEL_PASSWORD_RESET_DIALOG: 'Cancelar',
  AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG: 'Confirmar',
};

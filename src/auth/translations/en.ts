/**
 * Holds the English sign-in texts, whose keys are the yardstick for the other languages:
 * tables.spec.ts expects German, Spanish, French, Portuguese, Russian and Swedish to carry exactly
 * this key set, and gives Polish a list of its own. A key added, renamed or dropped here therefore
 * has to change in those six tables too. Rewording needs care in one case: the e-mail verification
 * instructions, "Login" and "Logout" are compared letter for letter with the Portuguese table.
 * Readonly guards the entries at compile time only; the object is not frozen at run time.
 */
export const en: Readonly<Record<string, string>> = {
  AUTHENTICATION_PRIVATE_HEADER:
    'This application is for registered delegates only. Please enter the email address you registered with to gain access.',
  AUTHENTICATION_PUBLIC_HEADER: 'You can log in here to gain further access to the app.',
  AUTHENTICATION_EMAIL_ADDRESS: 'Email Address',
  AUTHENTICATION_EMAIL_ADDRESS_MIN_LENGTH:
    'Must be more than 3 characters and look like an e-mail address.',
  AUTHENTICATION_EMAIL_ADDRESS_VALID: 'Needs to be a valid email address',
  AUTHENTICATION_ACCESS_DENIED_HEADER: 'Sorry',
  AUTHENTICATION_ACCESS_DENIED_CONTENT:
    'You do not have access to this application. If you believe this to be a mistake, please contact your representative.',
  AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS:
    'This app requires that you must verify your email address and set a password to continue',
  AUTHENTICATION_SEND_EMAIL_VERIFICATION: 'Send verification link',
  AUTHENTICATION_PASSWORD: 'Password',
  AUTHENTICATION_PASSWORD_MIN_LENGTH: 'Password must be more than 4 characters.',
  AUTHENTICATION_PASSWORD_RESET: 'Reset Password',
  AUTHENTICATION_LOGIN: 'Login',
  AUTHENTICATION_LOGOUT: 'Logout',
  AUTHENTICATION_UNLOCK: 'Unlock',
  AUTHENTICATION_CONFIRM_PASSWORD: 'Confirm Password',
  AUTHENTICATION_PASSWORDS_NOT_MATCH: 'Passwords do not match',
  AUTHENTICATION_FIRST_NAME: 'First Name',
  AUTHENTICATION_LAST_NAME: 'Last Name',
  AUTHENTICATION_REQUIRED: 'Required',
  AUTHENTICATION_REGISTER: 'Register',
  AUTHENTICATION_WELCOME: 'Welcome',
  AUTHENTICATION_PASSCODE_REQUIRED:
    'This application requires a passcode. Please enter the passcode to use the app.',
  AUTHENTICATION_PASSCODE: 'Passcode',
  AUTHENTICATION_SET_NEW_PASSWORD: 'Set your new password',
  AUTHENTICATION_CONFIRM_NEW_PASSWORD: 'Confirm',
  AUTHENTICATION_PASSWORD_RESET_DIALOG_HEADER: 'Password Reset',
  AUTHENTICATION_CANCEL_PASSWORD_RESET_DIALOG: 'Cancel',
  AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG: 'Confirm',
};

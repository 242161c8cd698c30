/** Dialog titles and texts of the sign-in screens: the same English words in every language. */
export const AUTH_TEXTS = {
  SUCCESS: 'Success',
  WRONG_PASSWORD: 'Sorry. Your password was incorrect.',
  RESET_SENT:
    'An email to change your password has been sent to the email address entered. This will contain instructions on how to reset your password.',
  VERIFICATION_SENT: 'A verification email has been sent to your provided email address.',
  ACCESS_DENIED: 'Access denied',
  PASSCODE_DENIED: 'Your provided passcode was denied.',
  EMAIL_VERIFIED: 'Your email address has now been verified. You may now log in',
  PASSWORD_SET_TITLE: 'Password has been reset!',
  PASSWORD_SET: 'You can now log in with your new password.',
  RESET_DIALOG_SENT: 'Your password has been reset',
  RESET_LINK_INVALID: 'This password reset link is not valid.',
} as const;

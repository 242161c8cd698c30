/** The Polish table holds no sign-in texts of its own; the sign-in screens show the fallback. */
export const pl: Readonly<Record<string, string>> = {
  PASSWORD_RESET_DIALOG_HEADER: 'Password Reset',
};

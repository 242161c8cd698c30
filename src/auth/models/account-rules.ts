/** Field rules of the sign-in screens, shared by the forms and their tests. */

export const EMAIL_MIN_LENGTH = 3;
export const EMAIL_MAX_LENGTH = 100;
export const PASSWORD_MIN_LENGTH = 4;
export const NEW_PASSWORD_MIN_LENGTH = 6;

/** The same test as the browser's e-mail input: something@host with dotted labels. */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export type EmailProblem = 'required' | 'minlength' | 'maxlength' | 'email';

/** The first problem of an e-mail text, in the order the forms report them; none when valid. */
export function emailProblem(text: string | null | undefined): EmailProblem | undefined {
  const value = text ?? '';
  if (value === '') return 'required';
  if (value.length < EMAIL_MIN_LENGTH) return 'minlength';
  if (value.length > EMAIL_MAX_LENGTH) return 'maxlength';
  if (!EMAIL.test(value)) return 'email';
  return undefined;
}

/** The reset page confirms only two equal new passwords that both pass their checks. */
export function canSetNewPassword(
  password: string | null | undefined,
  confirmation: string | null | undefined,
): boolean {
  const a = password ?? '';
  const b = confirmation ?? '';
  return a.length >= NEW_PASSWORD_MIN_LENGTH && b.length >= NEW_PASSWORD_MIN_LENGTH && a === b;
}

import { canSetNewPassword, emailProblem } from './account-rules';
import { matchError } from '../directives/match-password';

describe('sign-in field rules', () => {
  it.each([
    ['', 'required'],
    ['a@', 'minlength'],
    ['a@b', undefined],
    ['not-an-address', 'email'],
    ['anna nowak@example.com', 'email'],
    ['Anna.Nowak@Example.com', undefined],
    [`${'a'.repeat(95)}@b.com`, 'maxlength'],
  ])('e-mail %j: %s', (text, problem) => {
    expect(emailProblem(text)).toBe(problem);
  });

  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['123456', '123457', false],
    ['', '', false],
    ['1234567', '123456', false],
  ])('new password %j and confirmation %j: confirm %s', (password, confirmation, enabled) => {
    expect(canSetNewPassword(password, confirmation)).toBe(enabled);
  });

  it('a confirmation matches only the password it repeats', () => {
    expect(matchError('secret', 'secret')).toBeNull();
    expect(matchError('secret', 'Secret')).toEqual({ match: true });
    // While the password fails its checks, the form compares against an empty value.
    expect(matchError('abc', '')).toEqual({ match: true });
  });
});

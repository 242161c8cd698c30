/*
 * Checks the visibility rule as a plain function, one test per table row, with no component or
 * store set up.
 */
import { isFieldVisible } from './field-visibility';

describe('field visibility rule', () => {
  it.each([
    ['no record: visible', undefined, 'email', true],
    ['flag true', { email: true }, 'email', true],
    ['flag false', { email: false }, 'email', false],
    ['flag missing', {}, 'email', false],
    ['the text "true"', { email: 'true' }, 'email', false],
    ['the number 1', { email: 1 }, 'email', false],
    ['either of two', { email: false, phone: true }, 'email|phone', true],
    ['neither of two', { email: false, phone: false }, 'email|phone', false],
    ['an empty value', { email: true }, '', false],
    ['no value', { email: true }, undefined, false],
  ])('%s', (_case, record, names, visible) => {
    // For "email|phone" the flags are tried in turn: email is false, phone is true, so the result
    // is true. `toBe` also rejects a merely truthy result.
    expect(isFieldVisible(record, names)).toBe(visible);
  });
});

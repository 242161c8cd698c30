/*
 * Compares the sign-in tables across languages: checkedTables handles the key sets, then
 * Portuguese is compared directly with English.
 */
import { checkedTables } from '../../languages/testing';
import { authenticationTables as sources } from './index';

describe('sign-in tables', () => {
  it('every language holds exactly the English keys, none empty, but Polish none of the sign-in keys; Portuguese keeps three English texts', async () => {
    const tables = await checkedTables(sources, {
      keys: (lang, english) => (lang === 'pl' ? ['PASSWORD_RESET_DIALOG_HEADER'] : english),
    });
    // Translating any of these in Portuguese alone fails here.
    for (const key of [
      'AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS',
      'AUTHENTICATION_LOGIN',
      'AUTHENTICATION_LOGOUT',
    ]) {
      expect(tables['pt'][key]).toBe(tables['en'][key]);
    }
  });
});

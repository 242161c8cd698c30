import { loadTables } from '../../languages/testing';
import { authenticationTables as sources } from './index';

describe('sign-in tables', () => {
  const keys = Object.keys(sources.en).sort();
  let authenticationTables: Record<string, Readonly<Record<string, string>>>;

  beforeAll(async () => {
    authenticationTables = (await loadTables(sources)) as typeof authenticationTables;
  });
  const translated = ['fr', 'es', 'ru', 'th', 'pt', 'de', 'sv', 'ja', 'ar'] as const;

  it('English and every translated language hold exactly the English keys, none empty', () => {
    for (const key of keys) expect(sources.en[key].trim(), `en ${key}`).not.toBe('');
    for (const lang of translated) {
      const table = authenticationTables[lang];
      expect(Object.keys(table).sort(), lang).toEqual(keys);
      for (const key of keys) expect(table[key].trim(), `${lang} ${key}`).not.toBe('');
    }
  });

  it('Polish holds none of the sign-in keys; Portuguese keeps three English texts', () => {
    expect(Object.keys(authenticationTables['pl'])).toEqual(['PASSWORD_RESET_DIALOG_HEADER']);
    for (const key of [
      'AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS',
      'AUTHENTICATION_LOGIN',
      'AUTHENTICATION_LOGOUT',
    ]) {
      expect(authenticationTables['pt'][key]).toBe(authenticationTables['en'][key]);
    }
  });
});

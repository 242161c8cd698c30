import { TABLE_ORDER } from '../../../ui/i18n/languages';
import { loadTables } from '../../../languages/testing';
import { companiesTables } from './index';

describe('companies tables', () => {
  it('give every language the English keys and no other, most in its own words', async () => {
    const tables = (await loadTables(companiesTables)) as Record<string, Record<string, string>>;
    const keys = Object.keys(companiesTables.en);
    expect(Object.keys(tables).sort()).toEqual([...TABLE_ORDER].sort());
    for (const [lang, table] of Object.entries(tables)) {
      expect(Object.keys(table), lang).toEqual(keys);
      for (const text of Object.values(table)) expect(text.trim(), lang).not.toBe('');
      if (lang !== 'en') {
        // Some words are spelled alike ("Documents" in French); most are not.
        const own = keys.filter((key) => table[key] !== companiesTables.en[key]);
        expect(own.length, lang).toBeGreaterThanOrEqual(4);
      }
    }
  });
});

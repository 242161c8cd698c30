/*
 * Compares the companies table of each language with the English one, counting the values that
 * differ.
 */
import { checkedTables } from '../../../languages/testing';
import { companiesTables } from './index';

describe('companies tables', () => {
  it('give every language the English keys and no other, most in its own words', async () => {
    const tables = await checkedTables(companiesTables);
    const english = tables.en;
    const keys = Object.keys(english);
    for (const [lang, table] of Object.entries(tables)) {
      if (lang !== 'en') {
        // Some words are spelled alike ("Documents" in French); most are not.
        const own = keys.filter((key) => table[key] !== english[key]);
        // A table left as a copy of the English one counts 0 and fails; the second argument puts
        // the language in the failure message.
        expect(own.length, lang).toBeGreaterThanOrEqual(4);
      }
    }
  });
});

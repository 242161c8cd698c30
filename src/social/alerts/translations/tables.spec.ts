/*
 * Compares each language's alerts table with the English one, key by key.
 */
import { checkedTables } from '../../../languages/testing';
import { alertsTables } from './index';

/** Texts that stay English in a language's table. */
const ENGLISH: Record<string, string[]> = {
  pl: [],
  fr: ['ALERTS_NO_ALERTS_SUBTITLE', 'ALERTS_NO_ARCHIVED_ALERTS'],
  ja: ['ALERTS_NEW', 'ALERTS_NO_ARCHIVED_ALERTS'],
};

describe('alerts texts', () => {
  it('holds the English keys and no other in every language, translated except where the English stays', async () => {
    const { en, ...others } = await checkedTables(alertsTables);
    expect(en['ALERTS_GO_TO_ALERTS']).toBe('Go To Alerts');
    for (const [lang, table] of Object.entries(others)) {
      // A language without an entry keeps one English text; the empty pl list is not nullish, so
      // it stays empty and every Polish text must differ.
      const english = ENGLISH[lang] ?? ['ALERTS_NO_ARCHIVED_ALERTS'];
      for (const key of Object.keys(en)) {
        // Translating a listed text fails here until its key leaves the list.
        if (english.includes(key)) expect(table[key], `${lang} ${key}`).toBe(en[key]);
        else expect(table[key], `${lang} ${key}`).not.toBe(en[key]);
      }
    }
  });
});

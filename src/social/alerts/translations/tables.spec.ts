import { TABLE_ORDER } from '../../../ui/i18n';
import { loadTables } from '../../../languages/testing';
import { alertsTables } from './index';

type Table = Readonly<Record<string, string>>;

/** Texts that stay English in a language's table. */
const ENGLISH: Record<string, string[]> = {
  pl: [],
  fr: ['ALERTS_NO_ALERTS_SUBTITLE', 'ALERTS_NO_ARCHIVED_ALERTS'],
  ja: ['ALERTS_NEW', 'ALERTS_NO_ARCHIVED_ALERTS'],
};

describe('alerts texts', () => {
  it('holds the English keys and no other in every language, translated except where the English stays', async () => {
    const { en, ...others } = (await loadTables(alertsTables)) as Record<string, Table>;
    expect(['en', ...Object.keys(others)]).toEqual([...TABLE_ORDER]);
    expect(en['ALERTS_GO_TO_ALERTS']).toBe('Go To Alerts');
    for (const [lang, table] of Object.entries(others)) {
      expect(Object.keys(table), lang).toEqual(Object.keys(en));
      const english = ENGLISH[lang] ?? ['ALERTS_NO_ARCHIVED_ALERTS'];
      for (const key of Object.keys(en)) {
        if (english.includes(key)) expect(table[key], `${lang} ${key}`).toBe(en[key]);
        else expect(table[key], `${lang} ${key}`).not.toBe(en[key]);
      }
    }
  });
});

import { TABLE_ORDER } from '../../../ui/i18n';
import { loadTables } from '../../../languages/testing';
import { livePollingTables } from '../../livepolling';
import { surveysTables } from './index';

type Table = Readonly<Record<string, string>>;
const EMAIL_KEYS = ['SURVEYS_EMAIL_PERSONAL', 'SURVEYS_EMAIL_TOAST'];

describe('survey and live poll texts', () => {
  it.each([
    ['surveys', surveysTables, EMAIL_KEYS],
    ['live polls', livePollingTables, []],
  ])(
    '%s: every language, English with a text for each key, the others all but %j',
    async (_f, tables, english) => {
      const { en, ...others } = (await loadTables(tables)) as Record<string, Table>;
      expect(['en', ...Object.keys(others)].sort()).toEqual([...TABLE_ORDER].sort());
      expect(Object.keys(en)).toEqual(expect.arrayContaining(english));
      for (const [key, text] of Object.entries(en)) expect(text.trim(), key).not.toBe('');
      const expected = Object.keys(en).filter((key) => !english.includes(key));
      for (const [lang, table] of Object.entries(others)) {
        expect(Object.keys(table), lang).toEqual(expected);
        for (const [key, text] of Object.entries(table)) expect(text.trim(), key).not.toBe('');
        // Placeholders survive translation.
        if (table['POLL_QUESTION_HEADER']) {
          expect(table['POLL_QUESTION_HEADER'], lang).toMatch(/\{\{value\}\}.*\{\{max\}\}/);
        }
      }
    },
  );
});

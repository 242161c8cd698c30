import { TABLE_ORDER } from '../../../ui/i18n';
import { loadTables } from '../../../languages/testing';
import { livePollingTables } from '../../livepolling';
import { surveysTables } from './index';

type Table = Readonly<Record<string, string>>;
const EMAIL_KEYS = ['SURVEYS_EMAIL_PERSONAL', 'SURVEYS_EMAIL_TOAST'];

describe('survey and live poll texts', () => {
  it.each([
    ['surveys', surveysTables, 11, EMAIL_KEYS],
    ['live polls', livePollingTables, 4, []],
  ])(
    '%s: every language, English with %s keys, the others all but %j',
    async (_f, tables, count, english) => {
      const { en, ...others } = (await loadTables(tables)) as Record<string, Table>;
      expect(['en', ...Object.keys(others)].sort()).toEqual([...TABLE_ORDER].sort());
      expect(Object.keys(en)).toHaveLength(count);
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

/*
 * Runs the survey and live poll tables of every language through checkedTables, then checks the
 * question header in the tables it answers.
 */
import { checkedTables } from '../../../languages/testing';
import { livePollingTables } from '../../livepolling';
import { surveysTables } from './index';

/**
 * Keys that the languages other than English must leave out; a translation added for one fails the
 * key check until it leaves this list.
 */
const EMAIL_KEYS = ['SURVEYS_EMAIL_PERSONAL', 'SURVEYS_EMAIL_TOAST'];

describe('survey and live poll texts', () => {
  it.each([
    ['surveys', surveysTables, EMAIL_KEYS],
    ['live polls', livePollingTables, []],
  ])(
    '%s: every language, English with a text for each key, the others all but %j',
    async (_f, tables, english) => {
      const { en, ...others } = await checkedTables(tables, {
        keys: (lang, keys) => (lang === 'en' ? keys : keys.filter((key) => !english.includes(key))),
      });
      // Without this, a key gone from English could stay in the list unnoticed, as filtering it
      // out changes nothing.
      expect(Object.keys(en)).toEqual(expect.arrayContaining(english));
      for (const [lang, table] of Object.entries(others)) {
        // Placeholders survive translation.
        if (table['POLL_QUESTION_HEADER']) {
          // The number has to come before the total, so a translation that swaps them fails too.
          expect(table['POLL_QUESTION_HEADER'], lang).toMatch(/\{\{value\}\}.*\{\{max\}\}/);
        }
      }
    },
  );
});

import { TABLE_ORDER } from '../../../ui/i18n/languages';
import { checkedTables } from '../../../languages/testing';
import { sharedTables as sharedSources } from '../../../ui/translations';
import { coreTables as coreSources } from './index';

type Loaded = Record<string, Readonly<Record<string, string>>>;

const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();

const EN_ONLY = [
  'COMPANY_REPRESENTIVES',
  'ERROR_REQUIRED',
  'ERROR_PASSWORD',
  'ERROR_PASSWORD_MINLENGTH',
  'ERROR_EMAIL_VALID',
  'ERROR_EMAIL_MINLENGTH',
  'ERROR_EMAIL_MAXLENGTH',
];
const PL_ONLY = [
  'CANCEL',
  'DELETE_ALL',
  'DELETE_SELECTED',
  'NOTES_PLACEHOLDER',
  'NOTES_GENERAL_TITLE',
  'GENERAL_NOTE',
];

describe('core and shared tables', () => {
  const en = coreSources.en;
  const allEleven = Object.keys(en).slice(0, 11);
  let coreTables: Loaded;

  // A table for every language, each key with a non-empty text; Polish holds all but the
  // English-only keys and a few of its own, the others the first eleven.
  beforeAll(async () => {
    coreTables = await checkedTables(coreSources, {
      keys: (lang, english) => {
        if (lang === 'en') return english;
        if (lang === 'pl') return english.filter((key) => !EN_ONLY.includes(key)).concat(PL_ONLY);
        return allEleven;
      },
    });
  });

  it('cover the keys each language is meant to have', async () => {
    expect(allEleven.at(-1)).toBe('SENDING');
    expect(Object.keys(en)).toEqual(expect.arrayContaining(EN_ONLY));
    await checkedTables(sharedSources);
    expect(Object.keys(sharedSources.en)).toEqual(['SHARED_SEARCH', 'SHARED_LOADING_CAPS']);
  });

  it('keep the placeholders of the English texts', () => {
    for (const table of Object.values(coreTables)) {
      for (const [key, text] of Object.entries(table)) {
        if (en[key]) expect(placeholders(text), key).toEqual(placeholders(en[key]));
      }
    }
  });

  it('keep the change-language texts in English outside English and Polish', () => {
    for (const lang of TABLE_ORDER.filter((code) => code !== 'en' && code !== 'pl')) {
      for (const key of allEleven.slice(0, 8)) expect(coreTables[lang][key]).toBe(en[key]);
      expect(coreTables[lang]['SUBMIT']).not.toBe(en['SUBMIT']);
    }
  });
});

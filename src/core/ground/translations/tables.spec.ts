/*
 * Checks which keys each language's core and general tables hold, and that translations agree with
 * the English texts where they must. The setup loads both sets through checkedTables and merges
 * them by language; the later tests compare those merged tables with the English one. The shared
 * tables are loaded and checked apart.
 */
import { TABLE_ORDER } from '../../../ui/i18n/languages';
import { checkedTables } from '../../../languages/testing';
import { sharedTables as sharedSources } from '../../../ui/translations';
import { coreTables as coreSources, generalTables as generalSources } from './index';

type Loaded = Record<string, Readonly<Record<string, string>>>;

/**
 * Sorted, because a translation may put its placeholders in another order; repeats are kept, so
 * their number has to agree too. A text with none gives an empty list.
 */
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

describe('core, general and shared tables', () => {
  let en: Readonly<Record<string, string>>;
  let allEleven: string[];
  let coreTables: Loaded;

  // A table for every language, each key with a non-empty text. Polish holds every core key, and
  // the general ones but the English-only keys, with a few of its own; the others hold the first
  // eleven core keys and no general ones.
  beforeAll(async () => {
    coreTables = await checkedTables(coreSources, {
      keys: (lang, english) => (lang === 'en' || lang === 'pl' ? english : english.slice(0, 11)),
    });
    const generalTables = await checkedTables(generalSources, {
      keys: (lang, english) => {
        if (lang === 'en') return english;
        if (lang === 'pl') return english.filter((key) => !EN_ONLY.includes(key)).concat(PL_ONLY);
        return [];
      },
    });
    for (const lang of TABLE_ORDER) {
      // The general texts are laid over the core ones, so for a key in both the general text is
      // the one compared below.
      coreTables[lang] = { ...coreTables[lang], ...generalTables[lang] };
    }
    en = coreTables['en'];
    // Taken from the core source before any merging, so general keys cannot shift the count.
    allEleven = Object.keys(coreSources.en).slice(0, 11);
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
        // A key with no English text has nothing to be compared with and is passed over.
        if (en[key]) expect(placeholders(text), key).toEqual(placeholders(en[key]));
      }
    }
  });

  it('keep the change-language texts in English outside English and Polish', () => {
    for (const lang of TABLE_ORDER.filter((code) => code !== 'en' && code !== 'pl')) {
      // The first eight keys are the change-language texts. SUBMIT then shows that the table is
      // really translated; CONTINUE could not, as Portuguese writes it just as English does.
      for (const key of allEleven.slice(0, 8)) expect(coreTables[lang][key]).toBe(en[key]);
      expect(coreTables[lang]['SUBMIT']).not.toBe(en['SUBMIT']);
    }
  });
});

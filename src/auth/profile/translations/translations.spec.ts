/*
 * Checks the profile tables of all languages against the English one, then the texts a user sees
 * in Polish. The first group loads the tables once through checkedTables and reads them in its
 * tests. The second group builds a real injector with the app's language packs and shows that a
 * missing key falls back to English.
 */
import { firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideI18n } from '../../../ui/i18n';
import { $ovTranslations, OV_LANGUAGE_PACKS } from '../../../ui/i18n/translations';
import { LANGUAGE_PACKS } from '../../../languages/packs';
import { checkedTables } from '../../../languages/testing';
import { provideUserProfileTranslations, userProfileTables } from './index';

/**
 * Keys held by English alone; a key translated in another language must leave this list in the
 * same change, since one list serves them all.
 */
const UNTRANSLATED_KEYS = [
  'USER_PROFILE_VALIDATION_MAXLENGTH',
  'USER_PROFILE_EMAIL_SETTINGS_TITLE',
  'USER_PROFILE_EMAIL_SETTINGS_SUB_TITLE',
  'USER_PROFILE_EMAIL_SETTINGS_CHAT',
  'USER_PROFILE_EMAIL_SETTINGS_CHAT_TEXT',
];

describe('profile tables', () => {
  type Table = Readonly<Record<string, string>>;
  let tables: Record<string, Table>;

  beforeAll(async () => {
    // Every other language holds the English keys but the five, Polish also its answer.
    tables = await checkedTables(userProfileTables, {
      // Gives the keys expected of a language: English as it is, Polish the English keys less five
      // plus one.
      keys: (lang, english) => {
        if (lang === 'en') return english;
        const shared = english.filter((key) => !UNTRANSLATED_KEYS.includes(key));
        return lang === 'pl' ? [...shared, 'USER_PROFILE_ANSWER'] : shared;
      },
    });
  });

  // The filter above would pass over a misspelt or outdated entry without a word, so the list
  // itself is checked against English.
  it('leave out of the other languages only keys English holds', () => {
    expect(Object.keys(tables['en'])).toEqual(expect.arrayContaining(UNTRANSLATED_KEYS));
  });

  // Translating one of these texts makes its row fail until the language is taken out of it.
  it.each([
    ['USER_PROFILE_QUESTION', ['fr', 'es', 'ru', 'th', 'pt', 'de', 'sv', 'ja', 'ar']],
    ['USER_PROFILE_WEBSITE', ['de', 'ja']],
    ['USER_PROFILE_EMAIL', ['es', 'pl']],
  ] as const)('%s keeps its English text in %j', (key, langs) => {
    for (const lang of langs) expect(tables[lang][key], lang).toBe(tables['en'][key]);
  });

  it('Polish translates the question', () => {
    expect(tables['pl']['USER_PROFILE_QUESTION']).not.toBe(tables['en']['USER_PROFILE_QUESTION']);
  });
});

describe('profile texts in Polish', () => {
  it('show the English text for a key Polish lacks, and Polish elsewhere', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideI18n(),
        provideUserProfileTranslations(),
        { provide: OV_LANGUAGE_PACKS, useValue: LANGUAGE_PACKS },
      ],
    });
    const texts = TestBed.inject($ovTranslations);
    // instant() reads synchronously, so Polish has to be loaded before the first expectation.
    await firstValueFrom(TestBed.inject(TranslateService).use('pl'));

    expect(texts.instant('USER_PROFILE_EMAIL_SETTINGS_TITLE')).toBe('Email Notifications');
    expect(texts.hasOwnTranslation('USER_PROFILE_EMAIL_SETTINGS_TITLE')).toBe(false);
    expect(texts.instant('USER_PROFILE_SAVE')).toBe('Zapisz');
    expect(texts.hasOwnTranslation('USER_PROFILE_SAVE')).toBe(true);
  });
});

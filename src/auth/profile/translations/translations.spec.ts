import { firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TABLE_ORDER, provideI18n } from '../../../ui/i18n';
import { $ovTranslations, OV_LANGUAGE_PACKS } from '../../../ui/i18n/translations';
import { LANGUAGE_PACKS } from '../../../languages/packs';
import { loadTables } from '../../../languages/testing';
import { provideUserProfileTranslations, userProfileTables } from './index';

const UNTRANSLATED_KEYS = [
  'USER_PROFILE_VALIDATION_MAXLENGTH',
  'USER_PROFILE_EMAIL_SETTINGS_TITLE',
  'USER_PROFILE_EMAIL_SETTINGS_SUB_TITLE',
  'USER_PROFILE_EMAIL_SETTINGS_CHAT',
  'USER_PROFILE_EMAIL_SETTINGS_CHAT_TEXT',
];

describe('profile tables', () => {
  type Table = Readonly<Record<string, string>>;
  let en: Table;
  let others: Record<string, Table>;
  let shared: string[];

  beforeAll(async () => {
    ({ en, ...others } = (await loadTables(userProfileTables)) as Record<string, Table>);
    shared = Object.keys(en).filter((key) => !UNTRANSLATED_KEYS.includes(key));
  });

  it('cover every language, English with a text for each key', () => {
    expect(['en', ...Object.keys(others)].sort()).toEqual([...TABLE_ORDER].sort());
    expect(Object.keys(en)).toEqual(expect.arrayContaining(UNTRANSLATED_KEYS));
    for (const [key, text] of Object.entries(en)) expect(text.trim(), key).not.toBe('');
  });

  it('each other language holds the English keys but the five, Polish also its answer; none empty', () => {
    for (const [lang, table] of Object.entries(others)) {
      const expected = lang === 'pl' ? [...shared, 'USER_PROFILE_ANSWER'] : shared;
      expect(Object.keys(table).sort(), lang).toEqual(expected.sort());
      for (const [key, text] of Object.entries(table)) expect(text.trim(), key).not.toBe('');
    }
  });

  it.each([
    ['USER_PROFILE_QUESTION', ['fr', 'es', 'ru', 'th', 'pt', 'de', 'sv', 'ja', 'ar']],
    ['USER_PROFILE_WEBSITE', ['de', 'ja']],
    ['USER_PROFILE_EMAIL', ['es', 'pl']],
  ] as const)('%s keeps its English text in %j', (key, langs) => {
    for (const lang of langs) expect(others[lang][key], lang).toBe(en[key]);
  });

  it('Polish translates the question', () => {
    expect(others['pl']['USER_PROFILE_QUESTION']).not.toBe(en['USER_PROFILE_QUESTION']);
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
    await firstValueFrom(TestBed.inject(TranslateService).use('pl'));

    expect(texts.instant('USER_PROFILE_EMAIL_SETTINGS_TITLE')).toBe('Email Notifications');
    expect(texts.hasOwnTranslation('USER_PROFILE_EMAIL_SETTINGS_TITLE')).toBe(false);
    expect(texts.instant('USER_PROFILE_SAVE')).toBe('Zapisz');
    expect(texts.hasOwnTranslation('USER_PROFILE_SAVE')).toBe(true);
  });
});

import { TABLE_ORDER } from '../../../ui/i18n';
import { loadTables } from '../../../languages/testing';
import { gamificationTables } from './index';

describe('gamification tables', () => {
  type Table = Readonly<Record<string, string>>;
  let tables: Record<string, Table>;

  beforeAll(async () => {
    tables = (await loadTables(gamificationTables)) as Record<string, Table>;
  });

  it('cover every language with the English keys and no other, none empty but the Russian sentence end', () => {
    expect(Object.keys(tables).sort()).toEqual([...TABLE_ORDER].sort());
    const keys = Object.keys(tables['en']);
    for (const [lang, table] of Object.entries(tables)) {
      expect(Object.keys(table), lang).toEqual(keys);
      for (const [key, text] of Object.entries(table)) {
        const blank = lang === 'ru' && key === 'GAMIFICATION_ENTER_CODE_MESSAGE_P2';
        expect(text.trim() === '', `${lang} ${key}`).toBe(blank);
      }
    }
  });

  it('keep the English leaderboard tooltip in Swedish', () => {
    expect(tables['sv']['GAMIFICATION_TOOLTIP_LEADERBOARD']).toBe('Leaderboard');
    expect(tables['sv']['GAMIFICATION_LOG_IN_TO_PLAY']).toContain('Play');
  });
});

import { checkedTables } from '../../../languages/testing';
import { gamificationTables } from './index';

describe('gamification tables', () => {
  type Table = Readonly<Record<string, string>>;
  let tables: Record<string, Table>;

  // Every language with the English keys and no other, none empty but the Russian sentence end.
  beforeAll(async () => {
    tables = await checkedTables(gamificationTables, {
      blank: (lang, key) => lang === 'ru' && key === 'GAMIFICATION_ENTER_CODE_MESSAGE_P2',
    });
  });

  it('keep the English leaderboard tooltip in Swedish', () => {
    expect(tables['sv']['GAMIFICATION_TOOLTIP_LEADERBOARD']).toBe('Leaderboard');
    expect(tables['sv']['GAMIFICATION_LOG_IN_TO_PLAY']).toContain('Play');
  });
});

/*
 * Loads the feed's tables once, then holds each language against the English table, so a
 * moderation text translated outside Polish, or a lost count placeholder, fails here.
 */
import { checkedTables } from '../../../languages/testing';
import { feedTables } from './index';

const ENGLISH_EVERYWHERE_BUT_POLISH = [
  'FEED_MODERATION_WARNING_TITLE',
  'FEED_MODERATION_WARNING_POST_CONTENT',
  'FEED_MODERATION_WARNING_COMMENT_CONTENT',
  'FEED_POST_PENDING_MODERATION',
];

describe('feed tables', () => {
  type Table = Readonly<Record<string, string>>;
  let tables: Record<string, Table>;

  // Every language with the English keys and no other, none empty.
  beforeAll(async () => {
    tables = await checkedTables(feedTables);
  });

  it('keep the moderation texts in English but in Polish, and the comment count placeholder but in Japanese', () => {
    for (const [lang, table] of Object.entries(tables)) {
      for (const key of ENGLISH_EVERYWHERE_BUT_POLISH) {
        // English is compared with itself here and passes; only Polish must differ, in all four
        // keys.
        if (lang === 'pl') expect(table[key], key).not.toBe(tables['en'][key]);
        else expect(table[key], `${lang} ${key}`).toBe(tables['en'][key]);
      }
      const viewAll = table['FEED_POST_VIEW_ALL_X_COMMENTS'];
      // The Japanese text names no count, so even another placeholder fails; elsewhere the name
      // must stay exactly `comments`.
      if (lang === 'ja') expect(viewAll).not.toContain('{{');
      else expect(viewAll, lang).toContain('{{comments}}');
    }
    expect(tables['de']['FEED_POST_LIKE_PLURAL']).toBe('Likes');
  });
});

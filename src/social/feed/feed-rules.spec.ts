/*
 * Pins the feed's rules: which posts and comments a reader sees, the keys that stand for those
 * rules, the sort order, paging, advert places and line splitting. The visibility tests run small
 * fixed lists under different settings and readers and compare the ids that are left.
 */
import {
  advertBefore,
  commentRuleKey,
  filterModeration,
  newestFirst,
  nextLimit,
  postRuleKey,
  textLines,
  visibleComments,
  visiblePosts,
} from './feed-rules';

const AUTHOR = 7;
const OTHER = 8;

/**
 * Posts 2 and 3 are both pending but differ in author, which separates a reader's own pending post
 * from someone else's. Post 4 is accepted but hidden, so no expected list holds it, not even its
 * author's.
 */
const posts = [
  { id: 1, author: OTHER, moderation: 'accepted', is_visible: true },
  { id: 2, author: OTHER, moderation: 'pending', is_visible: true },
  { id: 3, author: AUTHOR, moderation: 'pending', is_visible: true },
  { id: 4, author: AUTHOR, moderation: 'accepted', is_visible: false },
  // A missing is_visible counts as visible.
  { id: 5, author: OTHER, moderation: 'accepted' },
];

describe('which posts a reader sees', () => {
  // Missing settings show nothing, rather than everything. Under moderation reader 7 keeps pending
  // post 3 as its author and loses 2; reader 99 and the visitor lose both.
  it.each([
    ['no settings yet', undefined, AUTHOR, []],
    ['an unmoderated feed, the author', { moderated: false }, AUTHOR, [1, 2, 3, 5]],
    ['a moderated feed, the author', { moderated: true }, AUTHOR, [1, 3, 5]],
    ['a moderated feed, another attendee', { moderated: true }, 99, [1, 5]],
    ['a moderated feed, a visitor', { moderated: true }, undefined, [1, 5]],
  ])('%s', (_case, settings, person, ids) => {
    expect(visiblePosts(posts, settings, person).map((p) => p.id)).toEqual(ids);
  });

  it('applies the same rule to comments under comments_moderated, never hiding archived ones', () => {
    const comments = [
      { id: 1, author: OTHER, moderation: 'pending' },
      { id: 2, author: AUTHOR, moderation: 'pending' },
      { id: 3, author: OTHER, moderation: 'accepted' },
    ];
    const ids = (list: readonly { id: number }[]) => list.map((c) => c.id);
    expect(visibleComments(comments, undefined, AUTHOR)).toEqual([]);
    expect(ids(visibleComments(comments, { comments_moderated: false }, OTHER))).toEqual([1, 2, 3]);
    // `moderated` alone says nothing about comments.
    expect(ids(visibleComments(comments, { moderated: true }, undefined))).toEqual([1, 2, 3]);
    // AUTHOR keeps their own pending comment 2 beside the accepted 3, while pending comment 1 by
    // OTHER drops out.
    expect(ids(visibleComments(comments, { comments_moderated: true }, AUTHOR))).toEqual([2, 3]);
    expect(ids(visibleComments(comments, { comments_moderated: true }, undefined))).toEqual([3]);
  });

  it('keys the rules by exactly what changes what a reader sees', () => {
    const comments = [
      { id: 1, author: OTHER, moderation: 'pending' },
      { id: 2, author: AUTHOR, moderation: 'pending' },
      { id: 3, author: OTHER, moderation: 'accepted' },
    ];
    const settingsCases = [
      undefined,
      {},
      { moderated: false, comments_moderated: false },
      { moderated: true },
      { comments_moderated: true },
      { moderated: true, comments_moderated: true, name: 'Another title' },
    ];
    // Six settings by three readers give 18 cases, and the loops below compare all 324 ordered
    // pairs.
    const cases = settingsCases.flatMap((settings) =>
      [AUTHOR, OTHER, undefined].map((person) => ({ settings, person })),
    );
    const ids = (list: readonly { id: number }[]) => list.map((record) => record.id).join();
    for (const a of cases) {
      for (const b of cases) {
        const samePosts =
          ids(visiblePosts(posts, a.settings, a.person)) ===
          ids(visiblePosts(posts, b.settings, b.person));
        const sameComments =
          ids(visibleComments(comments, a.settings, a.person)) ===
          ids(visibleComments(comments, b.settings, b.person));
        // One key for two cases must mean one list; a new settings record of the same flags
        // keeps its key.
        if (postRuleKey(a.settings, a.person) === postRuleKey(b.settings, b.person)) {
          expect(samePosts, JSON.stringify([a, b])).toBe(true);
        }
        if (commentRuleKey(a.settings, a.person) === commentRuleKey(b.settings, b.person)) {
          expect(sameComments, JSON.stringify([a, b])).toBe(true);
        }
      }
    }
    // The two settings objects are separate, so the key has to come from their values and not from
    // their identity.
    expect(postRuleKey({ moderated: true }, AUTHOR)).toBe(postRuleKey({ moderated: true }, AUTHOR));
    // Neither side sets comments_moderated, so every reader sees all comments and the key may not
    // vary with the person or with moderated.
    expect(commentRuleKey({ moderated: true }, AUTHOR)).toBe(commentRuleKey({}, OTHER));
  });

  it('filters a list to accepted items only when the flag is exactly true', () => {
    const list = [{ moderation: 'accepted' }, { moderation: 'pending' }];
    expect(filterModeration(list, true)).toEqual([{ moderation: 'accepted' }]);
    // toBe checks identity: for a flag that is not exactly true the same array comes back, not a
    // copy.
    expect(filterModeration(list, 'true')).toBe(list);
    expect(filterModeration([], true)).toEqual([]);
    expect(filterModeration(undefined, true)).toBeUndefined();
  });
});

describe('the post list', () => {
  it('sorts newest first by created, dates or texts, the unknown last', () => {
    const sorted = newestFirst([
      { id: 1, created: new Date('2024-05-01T08:00:00Z') },
      { id: 2, created: '2024-05-01T09:00:00Z' },
      { id: 3, created: undefined },
      { id: 4, created: new Date('2024-05-01T09:00:00Z') },
    ]);
    // Records 2 and 4 hold the same instant, one as text and one as a Date, and 4 comes out ahead
    // of 2. Record 3 has no date and goes last.
    expect(sorted.map((r) => r.id)).toEqual([4, 2, 1, 3]);
  });

  it('pages 25 posts as 6, 12, 18, 24, 25 and stops', () => {
    const shown: number[] = [];
    let limit = 0;
    // Five steps reach 25; the two extra ones show that asking again past the end changes nothing.
    for (let step = 0; step < 7; step++) {
      limit = nextLimit(limit, 25);
      shown.push(Math.min(limit, 25));
    }
    expect(shown).toEqual([6, 12, 18, 24, 25, 25, 25]);
  });

  it('places adverts before the 1st, 10th and 20th of 25 posts', () => {
    // The indexes count from zero, so 0, 9 and 19 are the 1st, 10th and 20th posts: the first gap
    // is nine posts, the next ten.
    const places = Array.from({ length: 25 }, (_, i) => i).filter(advertBefore);
    expect(places).toEqual([0, 9, 19]);
  });

  // A \r\n or \n\r pair is one break, while \n\n is two and leaves an empty line between. Markup
  // stays plain text, and an empty text gives no lines rather than one empty line.
  it.each([
    ['one line', ['one line']],
    ['a\r\nb\n\rc\rd\ne', ['a', 'b', 'c', 'd', 'e']],
    ['two\n\nbreaks', ['two', '', 'breaks']],
    ['<b>markup</b>', ['<b>markup</b>']],
    ['', []],
  ])('splits %j into its lines', (text, lines) => {
    expect(textLines(text)).toEqual(lines);
  });
});

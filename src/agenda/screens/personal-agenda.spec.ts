/*
 * Checks savedSessions against the real Session store: order, ties, repeated ids and an id without
 * a record.
 */
import { setupRestTesting } from '../../core/ground/rest/testing';
import { Session } from '../models/session';
import { savedSessions } from './personal-agenda';

describe("My Schedule's sessions", () => {
  setupRestTesting();

  it('sorts by start, keeps the entry order on ties, lists a twice-saved session twice', () => {
    Session.cache.push([
      { id: 1, title: 'Late', start: '2024-06-04T15:00:00Z' },
      { id: 2, title: 'Tie B', start: '2024-06-04T10:00:00Z' },
      { id: 3, title: 'Tie A', start: '2024-06-04T10:00:00Z' },
    ]);
    // Session 3 is entered before 2 and both start at 10:00, so Tie A leads; 99 yields nothing,
    // and 1 appears twice.
    const entries = [
      { session: 1 },
      { session: 3 },
      { session: 99 },
      { session: 2 },
      { session: 1 },
    ];
    const titles = savedSessions(entries, (ids) => Session.cache.query(ids)).map((s) => s.title);
    expect(titles).toEqual(['Tie A', 'Tie B', 'Late', 'Late']);
  });
});

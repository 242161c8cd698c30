import type { SessionFields } from '../models/session';

/**
 * The track test, remembered per pair (the session's track ids, the selection): a session
 * passes when it carries every selected id, ids compared by value ("3" is track 3).
 */
export class TrackTest {
  private readonly known = new Map<string, boolean>();

  passes(session: SessionFields, selected: readonly number[]): boolean {
    if (selected.length === 0) return true;
    const tracks = session.tracks;
    if (!Array.isArray(tracks) || tracks.length === 0) return false;
    const key = tracks.join(',') + '|' + selected.join(',');
    let verdict = this.known.get(key);
    if (verdict === undefined) {
      const held = new Set(tracks.map((id) => String(id)));
      verdict = selected.every((id) => held.has(String(id)));
      this.known.set(key, verdict);
    }
    return verdict;
  }
}

/** Ascending start; equal starts keep the given order (the store's, ascending id). */
export function byStart<T extends SessionFields>(sessions: readonly T[]): T[] {
  const time = (s: SessionFields) => (s.start instanceof Date ? s.start.getTime() : NaN);
  return sessions
    .map((session, at) => ({ session, at, start: time(session) }))
    .sort((a, b) => a.start - b.start || a.at - b.at)
    .map((entry) => entry.session);
}

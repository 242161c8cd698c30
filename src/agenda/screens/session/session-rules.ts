import { formatInZone } from '../../../core/ground/util/zone-time';
import type { AgendaFilterFields } from '../../models/agenda-filter';
import type { AgendaModuleFields } from '../../models/agenda-module';
import type { SessionFields } from '../../models/session';

const DATE = 'MMM DD YYYY';
const TIME = 'h:mm A';

/**
 * The cover's date line in the zone: "Jun 04 2024 @ 9:00 AM - 9:45 AM"; a hidden start leaves
 * "Until" and the end, a hidden end leaves the date and the start, both hidden leave nothing.
 */
export function coverDateLine(session: SessionFields, zone: string): string {
  const showStart = session.hide_start_time !== true;
  const showEnd = session.hide_end_time !== true;
  const at = (value: unknown, pattern: string) =>
    value instanceof Date ? formatInZone(value, pattern, zone) : '';
  const parts: string[] = [];
  if (showStart) parts.push(at(session.start, DATE), '@', at(session.start, TIME));
  if (showEnd) parts.push(showStart ? '-' : 'Until', at(session.end, TIME));
  return parts.filter((part) => part !== '').join(' ');
}

/** The id list of a session field, or nothing when it is missing or empty. */
export function idList(ids: readonly number[] | null | undefined): readonly number[] | undefined {
  return Array.isArray(ids) && ids.length ? ids : undefined;
}

/**
 * The session's tracks with every child of them, in the given (store) order; none when the
 * session lists no track.
 */
export function sessionTracks<T extends AgendaFilterFields>(
  session: SessionFields,
  tracks: readonly T[],
): T[] {
  const listed = idList(session.tracks);
  if (!listed) return [];
  const ids = new Set(listed.map(String));
  return tracks.filter(
    (track) =>
      ids.has(String(track.id)) ||
      (track.parent_track !== null &&
        track.parent_track !== undefined &&
        ids.has(String(track.parent_track))),
  );
}

/**
 * The tracks card's open state: not set until the agenda's settings arrive (then their
 * show_filters_by_default) or the first tap; once set, later settings leave it as it is.
 */
export class TracksOpenState {
  private value: boolean | undefined;

  isOpen(settings: Pick<AgendaModuleFields, 'show_filters_by_default'> | undefined): boolean {
    if (this.value === undefined && settings) this.value = settings.show_filters_by_default;
    return this.value === true;
  }

  /** A tap while still not set opens the card. */
  toggle(): void {
    this.value = !this.value;
  }
}

import { formatInZone, zoneOrDevice } from '../../../core/ground/util/zone-time';
import type { $ovNote } from '../models/note';

export type NotesType = 'all' | 'session' | 'general';

export const isSessionNote = (note: $ovNote): boolean => note.content_type === 'session';

/** The tab's filter; it answers exactly true or false, as the store's query memo needs. */
export function notesFilter(type: NotesType | undefined): (note: $ovNote) => boolean {
  if (type === 'session') return isSessionNote;
  if (type === 'general') return (note) => !isSessionNote(note);
  return () => true;
}

/** Oldest first by the server's creation text; equal times in ascending id order. */
export function sortNotes(notes: readonly $ovNote[]): $ovNote[] {
  return [...notes].sort((a, b) => {
    const ca = a.created ?? '';
    const cb = b.created ?? '';
    if (ca !== cb) return ca < cb ? -1 : 1;
    return (a.id ?? 0) - (b.id ?? 0);
  });
}

/** "MMM DD / h:mm A - h:mm A" of a session note, in the app's zone. */
export function sessionTimes(note: $ovNote, zone: string | undefined): string {
  const session = note.content_object;
  if (!session?.start) return '';
  const tz = zoneOrDevice(zone);
  const start = new Date(session.start);
  const end = session.end ? new Date(session.end) : undefined;
  const day = formatInZone(start, 'MMM DD', tz);
  // A start that cannot be written shows no time at all, rather than bare separators.
  if (!day) return '';
  const text = `${day} / ${formatInZone(start, 'h:mm A', tz)}`;
  const until = end ? formatInZone(end, 'h:mm A', tz) : '';
  return until ? `${text} - ${until}` : text;
}

/** Toggling a row: a new list without a selected id, else the id appended. */
export function toggled(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((v) => v !== id) : [...selection, id];
}

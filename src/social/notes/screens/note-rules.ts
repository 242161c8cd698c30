import { isOverLimit } from '../../../ui/kit/char-counter/char-counter';
import type { NoteFields } from '../models/note';

/** The longest title a note may be saved with. */
export const NOTE_TITLE_LIMIT = 128;

export type SaveVerdict = 'save' | 'title-needed' | 'title-too-long';

/**
 * Whether a note may be saved: a note with a content type (a session note) has no title to
 * check; any other needs a title of 1 to 128 characters. A longer one is refused, not sent.
 */
export function saveVerdict(note: Pick<NoteFields, 'content_type' | 'title'>): SaveVerdict {
  if (note.content_type) return 'save';
  const title = note.title ?? '';
  if (!title) return 'title-needed';
  return isOverLimit(title, NOTE_TITLE_LIMIT) ? 'title-too-long' : 'save';
}

/** What the attendee typed into a note and has not saved. */
export interface NoteDraft {
  readonly title: string;
  readonly body: string;
}

/** Drafts are kept under this prefix, one key per app, user and note. */
export const NOTE_DRAFT_PREFIX = 'note-draft:';

function keyOf(app: string, user: string, noteId: number): string {
  return `${NOTE_DRAFT_PREFIX}${app}:${user}:${noteId}`;
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Unsaved note texts, kept in local storage by app, user and note until they are saved, so that
 * leaving the editor (the back button, a link, the app closing) loses nothing: the editor shows
 * the draft when the note opens again.
 */
export const noteDrafts = {
  read(app: string, user: string, noteId: number): NoteDraft | undefined {
    try {
      const text = storage()?.getItem(keyOf(app, user, noteId));
      if (!text) return undefined;
      const value = JSON.parse(text) as Partial<NoteDraft>;
      if (typeof value.title !== 'string' || typeof value.body !== 'string') return undefined;
      return { title: value.title, body: value.body };
    } catch {
      return undefined;
    }
  },

  write(app: string, user: string, noteId: number, draft: NoteDraft): void {
    try {
      storage()?.setItem(keyOf(app, user, noteId), JSON.stringify(draft));
    } catch {
      // Storage refused (private mode, full): the text stays while the editor is open.
    }
  },

  /** Every draft of the user, of any app: they go with the user at sign-out. */
  forget(user: string): void {
    const target = storage();
    if (!target) return;
    try {
      for (const key of Object.keys(target)) {
        if (!key.startsWith(NOTE_DRAFT_PREFIX)) continue;
        const rest = key.slice(NOTE_DRAFT_PREFIX.length);
        // app:user:noteId; the app's url name holds no colon.
        const owner = rest.slice(rest.indexOf(':') + 1, rest.lastIndexOf(':'));
        if (owner === user) target.removeItem(key);
      }
    } catch {
      // Storage off: nothing kept.
    }
  },

  remove(app: string, user: string, noteId: number): void {
    try {
      storage()?.removeItem(keyOf(app, user, noteId));
    } catch {
      // Nothing stored, nothing to remove.
    }
  },
};

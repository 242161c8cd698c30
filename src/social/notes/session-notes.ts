import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';

import { $ovSignInGate } from '../../core/chrome/require-sign-in';
import { $ovAuthToken } from '../../core/credentials/auth-token';
import { $ovToast } from '../../ui/feedback/toast';
import { $ovNote, NoteSessionObject } from './models/note';
import { NotesRoutes } from './routes';

/** A session as the agenda stores it; its JSON form is embedded in the note. */
export type NoteSession = NoteSessionObject & { id?: number; toJSON?(): object };

/**
 * The signed-in user's note on one session. The agenda's session screen uses it for its
 * "MAKE NOTES" action: `openNotes` opens the session's note, creating it first when there is
 * none, and `getNote` tells whether there is one.
 */
@Injectable({ providedIn: 'root' })
export class SessionNotes {
  private readonly auth = inject($ovAuthToken);
  private readonly gate = inject($ovSignInGate);
  private readonly state = inject(StateService);
  private readonly toast = inject($ovToast);

  /**
   * The first stored note on the session of this app and the signed-in user, or nothing. The
   * owner matters: notes of an earlier user of the device never answer.
   */
  getNote(app: string, sessionId: number | undefined): $ovNote | undefined {
    const user = this.auth.getUsername();
    if (!user || sessionId === undefined) return undefined;
    return $ovNote.cache.query({ content_type: 'session', object_id: sessionId, app, user })[0];
  }

  /**
   * Opens the editor on the session's note, with no request when it is stored; otherwise creates
   * it first. Signed out, it opens the sign-in menu instead. A failed creation shows an error
   * toast and stays; resolves either way once done.
   */
  async openNotes(app: string, session: NoteSession): Promise<void> {
    if (!this.gate.requireSignIn()) return;
    const user = this.auth.getUsername();
    if (!user || session.id === undefined) return;
    const found = this.getNote(app, session.id);
    if (found) {
      await this.open(found.id);
      return;
    }
    const contentObject = JSON.parse(JSON.stringify(session)) as NoteSessionObject;
    const note = new $ovNote({
      content_type: 'session',
      object_id: session.id,
      content_object: contentObject,
      app,
      user,
    });
    try {
      const saved = await note.$save();
      if (saved.id === undefined || saved.id === null)
        throw new Error('The note came back without an id.');
      $ovNote.cache.push(saved);
    } catch (error) {
      void this.toast.error(error);
      return;
    }
    await this.open(note.id);
  }

  private async open(noteId: number | undefined): Promise<void> {
    await this.state.go(NotesRoutes.USER_NOTE, { noteId });
  }
}

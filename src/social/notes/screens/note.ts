/*
 * Shows one note for editing and writes it back. On init the fields are filled from the cache or a
 * kept draft, then the server is read, the fields are filled again and the inputs unlock. From
 * then on an effect compares the typed text with the stored note and keeps or removes a draft as
 * they differ or agree. Saving builds a fresh record from the stored note, or from the inputs when
 * there is none, and on success updates the cache, drops the draft and navigates back. The flags
 * for reading, saving and uploading decide when Save may run.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';

import { AgendaRoutes } from '../../../agenda';
import { $ovSignInGate } from '../../../core/shell/chrome/require-sign-in';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { OvApp } from '../../../core/shell/frame/app';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { $ovToast } from '../../../ui/feedback/toast';
import { OvCharCounter, isOverLimit } from '../../../ui/kit/char-counter/char-counter';
import { pushChanged } from '../../../core/ground/store/reply-merge';
import { $ovNote, NoteSessionObject } from '../models/note';
import { NoteDraft, noteDrafts } from '../note-drafts';
import { NOTE_TITLE_LIMIT, saveVerdict } from './note-rules';
import { OvNoteImages } from './note-images';
import { isSessionNote, sessionTimes } from './notes-view';

/**
 * The note editor: a general note's title, or the header of a session note that leads back to
 * the session; the body, the pictures and Save. The inputs wait for the opening read, so the
 * server's copy never replaces text the attendee has typed.
 */
@Component({
  selector: 'ov-note',
  imports: [MatButton, MatIcon, MatProgressBar, OvCharCounter, OvNoteImages, TranslatePipe],
  template: `
    @if (!synced()) {
      <mat-progress-bar class="ov-note-progress" mode="indeterminate" aria-label="Loading note" />
    }
    @if (isSession()) {
      <button
        type="button"
        class="ov-note-card ov-note-header ov-note-session"
        (click)="goToSession()"
      >
        <mat-icon class="ov-note-session-icon" aria-hidden="true">event_note</mat-icon>
        <span class="ov-note-session-text">
          <span class="ov-note-session-title">{{ session()?.title }}</span>
          <span class="ov-note-session-times">{{ times() }}</span>
        </span>
        <mat-icon aria-hidden="true">arrow_forward</mat-icon>
      </button>
    } @else {
      <div class="ov-note-card ov-note-header">
        <input
          class="ov-note-title"
          type="text"
          required
          aria-label="Note title"
          [placeholder]="'NOTES_GENERAL_TITLE' | translate"
          [value]="title()"
          [disabled]="!editable()"
          [attr.aria-invalid]="titleInvalid()"
          [attr.aria-describedby]="counter.countId"
          (input)="title.set(valueOf($event))"
        />
        <ov-char-counter #counter [text]="title()" [limit]="titleLimit">
          {{ 'NOTES_TITLE_NEEDED' | translate }}
        </ov-char-counter>
      </div>
    }
    <div class="ov-note-card ov-note-content">
      <textarea
        class="ov-note-paper"
        aria-label="Note content"
        [placeholder]="'NOTES_PLACEHOLDER' | translate"
        [value]="body()"
        [disabled]="!editable()"
        (input)="body.set(valueOf($event))"
      ></textarea>
      @if (note()?.id !== undefined) {
        <ov-note-images
          [note]="note()"
          [disabled]="!editable() || saving()"
          (uploading)="uploading.set($event)"
        />
      }
      <button
        mat-flat-button
        type="button"
        class="ov-note-save"
        [disabled]="saving() || uploading() || !synced()"
        (click)="saveNote()"
      >
        {{ 'USER_PROFILE_SAVE' | translate }}
      </button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      box-sizing: border-box;
      padding: 8px;
      gap: 8px;
      position: relative;
    }
    .ov-note-progress {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
    }
    .ov-note-card {
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
      border-radius: 4px;
      box-sizing: border-box;
    }
    .ov-note-header {
      width: 100%;
      padding: 12px 16px 4px;
      flex: none;
    }
    .ov-note-session {
      display: flex;
      align-items: center;
      gap: 12px;
      border: 0;
      padding: 12px 16px;
      text-align: start;
      font: inherit;
      color: inherit;
      cursor: pointer;
    }
    .ov-note-session-icon {
      font-size: 36px;
      width: 36px;
      height: 36px;
    }
    .ov-note-session-text {
      display: flex;
      flex-direction: column;
      min-width: 0;
      flex: 1;
    }
    .ov-note-session-title {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-weight: 500;
    }
    .ov-note-session-times {
      font-size: 14px;
    }
    .ov-note-title {
      width: 100%;
      box-sizing: border-box;
      border: 0;
      border-bottom: 1px solid rgba(0, 0, 0, 0.42);
      padding: 6px 0;
      font: inherit;
      font-size: 18px;
      background: transparent;
      color: inherit;
    }
    .ov-note-title[aria-invalid='true'] {
      border-bottom-color: var(--ov-warn-500, #c62828);
    }
    .ov-note-content {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      padding: 16px;
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    /* Ruled writing paper: one pale rule under every 24 px line, scrolling with the text. */
    .ov-note-paper {
      flex: none;
      width: 100%;
      min-height: 300px;
      box-sizing: border-box;
      border: 0;
      resize: none;
      padding: 0 4px;
      font: inherit;
      font-size: 16px;
      line-height: 24px;
      color: inherit;
      background-color: transparent;
      background-image: linear-gradient(to bottom, transparent 23px, #e7eff8 23px);
      background-size: 100% 24px;
      background-attachment: local;
    }
    .ov-note-paper:focus-visible,
    .ov-note-title:focus-visible,
    .ov-note-session:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-note-save {
      align-self: flex-start;
      background: var(--ov-primary-500, #1976d2);
      color: var(--ov-primary-500-contrast, #fff);
    }
    .ov-note-save:disabled {
      opacity: 0.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvNote implements OnInit {
  /**
   * NaN stands for a note without an id: such a note is neither read from the server nor kept as a
   * draft.
   */
  readonly noteId = input<number>(NaN);
  /**
   * This and the next two inputs describe what a new note is attached to. A stored note's own
   * values win over them.
   */
  readonly objectId = input<number | null>(null);
  readonly contentType = input<string | null>(null);
  readonly contentObject = input<NoteSessionObject | null>(null);

  private readonly frame = inject(OvApp);
  private readonly auth = inject($ovAuthToken);
  private readonly gate = inject($ovSignInGate);
  private readonly navigation = inject($ovNavigationService);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject($ovToast);
  private readonly state = inject(StateService);

  protected readonly titleLimit = NOTE_TITLE_LIMIT;
  readonly saving = signal(false);
  /**
   * Set by the pictures component through its output; Save is refused while it is true.
   */
  readonly uploading = signal(false);
  /** The opening read has settled; until then the inputs are disabled. */
  readonly synced = signal(false);
  readonly title = signal('');
  readonly body = signal('');

  /** The stored note of the address, while it is the signed-in user's in this app. */
  readonly note = computed(() => this.getNote());
  /**
   * The stored note decides when there is one; the input counts only for a note not yet stored.
   */
  readonly isSession = computed(() => {
    const note = this.note();
    return note ? isSessionNote(note) : this.contentType() === 'session';
  });
  /**
   * Falls back to the input when the stored note carries no session object, so the header can
   * still show a title and link.
   */
  readonly session = computed(
    () => this.note()?.content_object ?? this.contentObject() ?? undefined,
  );
  /**
   * The cast object holds just the session, the one field passed on for formatting; without a
   * session the text comes out empty.
   */
  readonly times = computed(() =>
    sessionTimes({ content_object: this.session() } as $ovNote, this.getTimezone()),
  );
  /**
   * Signing out locks the inputs again even after the read has settled.
   */
  readonly editable = computed(() => this.synced() && this.auth.signedIn());
  /**
   * Marks the field for assistive technology and styling. It does not disable Save; the verdict in
   * saveNote decides whether the text may be stored.
   */
  readonly titleInvalid = computed(
    () => !this.title() || isOverLimit(this.title(), NOTE_TITLE_LIMIT),
  );

  constructor() {
    // Typed text differing from the stored note is kept as a draft until it is saved.
    effect(() => {
      const typed = { title: this.title(), body: this.body() };
      // Before the read settles the fields may hold an older cached copy, and comparing that with
      // a newly arrived note would store a draft nobody typed.
      if (!this.synced() || !this.editable()) return;
      const note = this.note();
      // Untracked, so the effect reruns for the text, the two flags and the note, but not for the
      // user, id or app name read while finding the draft's place.
      untracked(() => this.keepDraft(typed, note));
    });
  }

  /**
   * The route inputs are set by now, which they are not in the constructor. Seeding first shows a
   * cached copy or draft while the server is still being asked.
   */
  ngOnInit(): void {
    this.seed();
    this.navigation.stamp().setTitle(this.translate.instant('NOTES_TITLE'));
    void this.syncNote();
  }

  private appName(): string {
    return this.frame.appUrlName();
  }

  getNote(): $ovNote | undefined {
    const user = this.auth.getUsername();
    const note = $ovNote.cache.single(this.noteId());
    // A cached note of another user or another app counts as absent, so the screen neither shows
    // it nor saves over it.
    if (!user || !note || note.user !== user || note.app !== this.appName()) return undefined;
    return note;
  }

  getIcon(): string {
    return this.isSession() ? 'event_note' : 'note';
  }

  getTimezone(): string | undefined {
    return this.frame.getApp()?.timezone;
  }

  isAuthenticated(): boolean {
    return this.auth.isAuthenticated();
  }

  /** Reads the note from the server; the inputs take its text once the read has settled. */
  syncNote(): Promise<void> {
    const user = this.auth.getUsername();
    const id = this.noteId();
    // With no user or no id there is nothing to read. The fields were seeded on init, so the
    // screen only needs unlocking; without a user the inputs stay disabled through editable.
    if (!user || !Number.isFinite(id)) {
      this.synced.set(true);
      return Promise.resolve();
    }
    return (
      $ovNote
        .get({ app: this.appName(), user, id })
        // An unchanged copy leaves the store, and what follows it, as it was.
        .then((reply) => pushChanged($ovNote.cache, reply as $ovNote))
        .catch((error: unknown) => log.debug('ovNote', 'syncNote', error))
        .finally(() => {
          // Runs after a failed read too, since the catch above has already absorbed the error.
          // The fields then take the draft or whatever the cache holds, and the progress bar goes
          // away instead of staying for good.
          this.seed();
          this.synced.set(true);
        })
    );
  }

  /**
   * A kept draft wins over the stored note as a whole: a draft with an empty title shows an empty
   * title, not the stored one. With neither, both fields are empty.
   */
  private seed(): void {
    const note = this.getNote();
    const draft = this.draftPlace();
    const kept = draft && noteDrafts.read(draft.app, draft.user, draft.id);
    this.title.set(kept ? kept.title : (note?.title ?? ''));
    this.body.set(kept ? kept.body : (note?.body ?? ''));
  }

  /** Where this note's draft is kept: by app, signed-in user and note id. */
  private draftPlace(): { app: string; user: string; id: number } | undefined {
    const user = this.auth.getUsername();
    const id = this.noteId();
    // An id of NaN gives no place, so text typed into a note without an id is not kept as a draft.
    return user && Number.isFinite(id) ? { app: this.appName(), user, id } : undefined;
  }

  private keepDraft(typed: NoteDraft, note: $ovNote | undefined): void {
    const place = this.draftPlace();
    if (!place) return;
    // A missing note compares as two empty strings. With a stored body "ab", typing "abc" writes a
    // draft and deleting the "c" again removes it, so no draft lingers that equals the stored
    // text.
    const same = (typed.title || '') === (note?.title ?? '') && typed.body === (note?.body ?? '');
    if (same) noteDrafts.remove(place.app, place.user, place.id);
    else noteDrafts.write(place.app, place.user, place.id, typed);
  }

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  goToSession(): void {
    const note = this.note();
    const type = note ? note.content_type : this.contentType();
    const sessionId = this.session()?.id;
    // Without a type or a session id there is no target, and the tap does nothing. Id 0 still
    // passes, as only undefined is refused.
    if (!type || sessionId === undefined) return;
    void this.state.go(AgendaRoutes.SESSION, { sessionId });
  }

  saveNote(): Promise<void> {
    // Repeats the button's disabled conditions, so a direct call cannot start a second save or
    // overtake an upload.
    if (this.saving() || this.uploading() || !this.synced()) return Promise.resolve();
    if (!this.gate.requireSignIn()) return Promise.resolve();
    // The assertion leans on the sign-in gate just passed.
    const user = this.auth.getUsername()!;
    const stored = this.getNote();
    const typed = { title: this.title(), body: this.body() };
    // Nothing stored and nothing typed: there is nothing to save.
    if (!stored && !typed.title && !typed.body) return Promise.resolve();
    // The typed fields are spread last so that they override the stored ones. The record is a new
    // object, so the cached note keeps its old title and body if the save fails.
    const record = stored
      ? new $ovNote({ ...stored.toJSON(), ...typed })
      : new $ovNote({
          user,
          object_id: this.objectId() ?? undefined,
          content_type: this.contentType() ?? undefined,
          content_object: this.contentObject() ?? undefined,
          images: [],
          ...typed,
        });
    // Checked before the saving flag is raised: a refused note shows the message and leaves the
    // screen open with its text.
    const verdict = saveVerdict(record);
    if (verdict !== 'save') {
      void this.toast.error(this.translate.instant('NOTES_TITLE_NEEDED'));
      return Promise.resolve();
    }
    record.app = this.appName();
    this.saving.set(true);
    return record
      .$save()
      .then((saved) => {
        // Reached only on success. The order is cache, draft, message, then leaving. A draft left
        // behind would win over the saved text at the next opening; after a failure it is kept,
        // the screen stays and Save becomes available again.
        $ovNote.cache.push(saved);
        const place = this.draftPlace();
        if (place) noteDrafts.remove(place.app, place.user, place.id);
        void this.toast.success(this.translate.instant('NOTES_SAVED'));
        this.navigation.back();
      })
      .catch((error: unknown) => log.debug('ovNote', 'saveNote', error))
      .finally(() => this.saving.set(false));
  }
}

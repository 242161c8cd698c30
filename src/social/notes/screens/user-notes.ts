import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Signal,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatTabNav, MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';

import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { OvApp } from '../../../core/shell/frame/app';
import { log } from '../../../core/ground/logging/logger';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { OvLoadableContainer } from '../../../ui/components/loadable-container';
import { OvScrollContainer } from '../../../ui/kit/window-list/scroll-container';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { $ovToast } from '../../../ui/feedback/toast';
import { mergeReply } from '../../../core/ground/store/reply-merge';
import { $ovNote } from '../models/note';
import { NotesRoutes } from '../routes';
import { OvNoteActions } from './note-actions';
import { NoteRow, OvNotesList } from './notes-list';
import {
  NotesType,
  isSessionNote,
  notesFilter,
  sessionTimes,
  sortNotes,
  toggled,
} from './notes-view';

/**
 * A listed note. Its times are written when a row first shows them: the list draws only the
 * rows in view, and writing a date in a zone costs more than drawing its row.
 */
function noteRow(note: $ovNote, zone: string | undefined): NoteRow {
  const session = isSessionNote(note);
  let times: string | undefined;
  return {
    id: note.id as number,
    session,
    title: (session ? note.content_object?.title : note.title) ?? '',
    get times() {
      return (times ??= session ? sessionTimes(note, zone) : '');
    },
  };
}

/** The width from which the actions sit beside the tabs; the stylesheet's media queries agree. */
const WIDE = '(min-width: 960px)';

function followWidth(destroyRef: DestroyRef): Signal<boolean | null> {
  if (typeof matchMedia !== 'function') return signal(null);
  const query = matchMedia(WIDE);
  const wide = signal(query.matches);
  const changed = () => wide.set(query.matches);
  query.addEventListener('change', changed);
  destroyRef.onDestroy(() => query.removeEventListener('change', changed));
  return wide.asReadonly();
}

/** My Notes: the signed-in user's notes in the app, by tab, with delete mode and e-mail export. */
@Component({
  selector: 'ov-user-notes',
  imports: [
    MatTabsModule,
    NgTemplateOutlet,
    OvLoadableContainer,
    OvNoteActions,
    OvNotesList,
    OvScrollContainer,
    TranslatePipe,
  ],
  template: `
    <div class="ov-user-notes-column">
      <div class="ov-user-notes-card">
        <nav
          mat-tab-nav-bar
          [tabPanel]="panel"
          [disablePagination]="paginationHeld()"
          aria-label="Notes"
        >
          @if (notes().length) {
            <button
              type="button"
              mat-tab-link
              [active]="type() === 'all'"
              (click)="type.set('all')"
            >
              {{ 'NOTES_ALL' | translate }}
            </button>
          }
          @if (hasSessionNotes()) {
            <button
              type="button"
              mat-tab-link
              [active]="type() === 'session'"
              (click)="type.set('session')"
            >
              {{ 'NOTES_SESSIONS' | translate }}
            </button>
          }
          <button
            type="button"
            mat-tab-link
            [active]="type() === 'general'"
            (click)="type.set('general')"
          >
            {{ 'NOTES_GENERAL' | translate }}
          </button>
        </nav>
        <div class="ov-user-notes-wide-bar">
          @if (wide() !== false) {
            <ng-container *ngTemplateOutlet="actions; context: { wide: true }" />
          }
        </div>
      </div>
      <mat-tab-nav-panel #panel class="ov-user-notes-scroller" ovScrollContainer>
        <ov-loadable-container [loading]="loading() && !notes().length">
          @if (rows().length) {
            <ov-notes-list
              [rows]="rows()"
              [selection]="selection()"
              [allowSelection]="isDelete()"
              (opened)="go($event)"
              (toggled)="toggle($event)"
            />
          } @else {
            <p class="ov-user-notes-empty">{{ 'NOTES_NO_NOTES' | translate }}</p>
          }
        </ov-loadable-container>
      </mat-tab-nav-panel>
    </div>
    <div class="ov-user-notes-bottom-bar">
      @if (wide() !== true) {
        <ng-container *ngTemplateOutlet="actions; context: { wide: false }" />
      }
    </div>
    <!-- The wide and the bottom bar are one set of actions, placed by the screen width. -->
    <ng-template #actions let-wide="wide">
      <ov-note-actions
        [wide]="wide"
        [isDelete]="isDelete()"
        [selected]="selection()"
        [isNotes]="notes().length > 0"
        [add]="addNote"
        [exportNotes]="exportNotes"
        (deleteMode)="isDelete.set(true)"
        (cancelDelete)="onCancel()"
        (deleteNotes)="onDelete()"
      />
    </ng-template>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .ov-user-notes-column {
      flex: 1;
      min-height: 0;
      width: 100%;
      max-width: 780px;
      margin: 0 auto;
      display: flex;
      flex-direction: column;
    }
    .ov-user-notes-card {
      flex: none;
      display: flex;
      align-items: center;
      margin: 8px;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .ov-user-notes-card nav {
      flex: 1;
    }
    /* The screen's own scroll area, so a long list renders only the rows in view. */
    .ov-user-notes-scroller {
      display: block;
      flex: 1;
      min-height: 0;
      overflow-y: auto;
    }
    .ov-user-notes-empty {
      text-align: center;
    }
    .ov-user-notes-bottom-bar {
      background: var(--ov-background, #fafafa);
      border-top: 1px solid rgba(128, 128, 128, 0.6);
      padding: 4px;
      min-height: 49px;
      box-sizing: border-box;
    }
    @media (min-width: 960px) {
      .ov-user-notes-bottom-bar {
        display: none;
      }
    }
    @media (max-width: 959.98px) {
      .ov-user-notes-wide-bar {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvUserNotes implements OnInit {
  private readonly frame = inject(OvApp);
  private readonly auth = inject($ovAuthToken);
  private readonly navigation = inject($ovNavigationService);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject($ovDialog);
  private readonly toast = inject($ovToast);
  private readonly state = inject(StateService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly type = signal<NotesType | undefined>(undefined);
  protected readonly loading = signal(false);
  protected readonly isDelete = signal(false);
  protected readonly selection = signal<readonly number[]>([]);

  /**
   * Whether the screen is wide (the actions beside the tabs) or narrow (the bar below); null
   * where the width cannot be followed, and both bars are placed, the stylesheet hiding one.
   * Only the shown bar is built: its buttons and tooltips are a good part of the opening's work.
   */
  protected readonly wide = followWidth(this.destroyRef);

  private readonly tabNav = viewChild(MatTabNav);
  /**
   * The tab bar asks whether its tabs overflow (paging arrows) once the screen's first frame is
   * out: asked while the screen is first drawn, its measure lays the whole new screen out twice
   * in the opening's task.
   */
  protected readonly paginationHeld = signal(true);

  private appName(): string {
    return this.frame.appUrlName();
  }

  private owner(): { app: string; user: string } | undefined {
    const user = this.auth.getUsername();
    return user ? { app: this.appName(), user } : undefined;
  }

  /** The signed-in user's notes in the app; recomputed when the store changes. */
  private readonly own = computed(() => {
    const owner = this.owner();
    return owner ? $ovNote.cache.query(owner) : [];
  });

  /**
   * The chosen tab's notes. Narrowed here rather than by a predicate of the store's query, whose
   * memo key spells out a verdict per note: 500 notes made that key twice in the opening's task.
   */
  readonly notes = computed(() => {
    const type = this.type();
    const own = this.own();
    return type === 'session' || type === 'general' ? own.filter(notesFilter(type)) : own;
  });

  protected readonly hasSessionNotes = computed(() => this.own().some(isSessionNote));

  protected readonly rows = computed<NoteRow[]>(() => {
    const zone = this.frame.getApp()?.timezone;
    return sortNotes(this.notes()).map((note) => noteRow(note, zone));
  });

  ngOnInit(): void {
    this.navigation.stamp().setTitle(this.translate.instant('NOTES_MY_TITLE'));
    // The stored notes are drawn first; the request goes once that frame is done.
    if (this.owner()) this.loading.set(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(
      () =>
        (timer = setTimeout(() => {
          this.releasePagination();
          this.fetch();
        })),
    );
    this.destroyRef.onDestroy(() => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    });
  }

  private releasePagination(): void {
    this.paginationHeld.set(false);
    const nav = this.tabNav();
    if (!nav) return;
    // The binding reaches the bar with the next check; the measure is wanted now.
    nav.disablePagination = false;
    nav.updatePagination();
  }

  getNotes(): readonly $ovNote[] {
    return this.notes();
  }

  private fetch(): void {
    const owner = this.owner();
    if (!owner) return;
    this.loading.set(true);
    $ovNote
      .query(owner)
      .then((reply) => {
        const list = (Array.isArray(reply) ? reply : []) as Partial<$ovNote>[];
        // A reply the store would refuse leaves it as it was.
        if (list.some((note) => note.id === undefined || note.id === null)) return;
        // Only what changed: an unchanged list leaves the rows, and the screen, as they are.
        return mergeReply($ovNote.cache, list, { user: owner.user });
      })
      .catch((error: unknown) => log.debug('ovUserNotes', 'fetch', error))
      .finally(() => this.loading.set(false));
  }

  protected go(noteId: number): void {
    void this.state.go(NotesRoutes.USER_NOTE, { noteId });
  }

  protected toggle(id: number): void {
    this.selection.set(toggled(this.selection(), id));
  }

  onCancel(): void {
    this.isDelete.set(false);
    this.selection.set([]);
  }

  readonly addNote = (): Promise<unknown> => {
    const owner = this.owner();
    if (!owner) return Promise.resolve();
    const note = new $ovNote({
      ...owner,
      title: this.translate.instant('NOTES_GENERAL_NOTE'),
      images: [],
    });
    return note
      .$save()
      .then((saved) => {
        $ovNote.cache.push(saved);
        this.go(saved.id as number);
      })
      .catch((error: unknown) => log.error('ovUserNotes', 'addNote', error));
  };

  readonly exportNotes = (): Promise<unknown> => {
    const owner = this.owner();
    if (!owner) return Promise.resolve();
    return $ovNote
      .emailNotes(owner.app, owner.user)
      .then(() => this.toast.success(this.translate.instant('NOTES_EMAIL_TOAST')))
      .catch((error: unknown) => log.debug('ovUserNotes', 'export', error));
  };

  onDelete(): Promise<void> {
    const owner = this.owner();
    if (!owner) return Promise.resolve();
    const chosen = this.selection();
    const all = chosen.length === 0;
    const ids = all ? $ovNote.cache.query(owner).map((note) => note.id as number) : [...chosen];
    const t = (key: string): string => this.translate.instant(key);
    return this.dialog
      .confirm({
        title: t(all ? 'NOTES_DELETE_ALL_TITLE' : 'NOTES_DELETE_TITLE'),
        content: t(all ? 'NOTES_DELETE_ALL_MESSAGE' : 'NOTES_DELETE_MESSAGE'),
      })
      .then(
        () => {
          void this.toast.notify(t('NOTES_DELETING'));
          return $ovNote.bulkDelete(owner.app, owner.user, ids).then(() => {
            for (const id of ids) $ovNote.cache.remove(id);
            void this.toast.success(t('NOTES_DELETED'));
            this.onCancel();
          });
        },
        () => undefined,
      )
      .catch((error: unknown) => log.debug('ovUserNotes', 'delete', error));
  }
}

import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatIcon } from '@angular/material/icon';
import { StateService } from '@uirouter/angular';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { windowedList } from '../../../ui/kit/window-list/windowed-list';
import { NotesRoutes } from '../routes';

/** A listed note as the rows show it. */
export interface NoteRow {
  id: number;
  session: boolean;
  title: string;
  readonly times: string;
}

/**
 * Note addresses by app and note id, kept for the page's life: the router's href costs more than
 * the row it goes in, and My Notes builds its rows afresh at every opening.
 */
const addresses = new Map<string, string | null>();

/** Height of a row with its gap; a long list renders only the rows near the visible part. */
export const NOTE_ROW_HEIGHT = 72;

/**
 * The rows of My Notes: a tap opens the note, or in selection mode toggles it. Inside the
 * screen's scroll container a long list keeps only the rows near the visible part in the page.
 */
@Component({
  selector: 'ov-notes-list',
  imports: [MatCheckbox, MatIcon, NgTemplateOutlet],
  template: `
    <ng-template #content let-row>
      @if (allowSelection()) {
        <mat-checkbox
          aria-label="Select Note"
          [checked]="selection().includes(row.id)"
          (click)="$event.stopPropagation()"
          (change)="toggled.emit(row.id)"
        />
      }
      <mat-icon aria-hidden="true">{{ row.session ? 'event_note' : 'note' }}</mat-icon>
      <div class="ov-notes-list-item-text">
        @if (allowSelection()) {
          <span class="ov-notes-list-item-title">{{ row.title }}</span>
        } @else {
          <a
            class="ov-notes-list-item-title"
            [attr.href]="addressOf(row.id)"
            (click)="open($event, row.id)"
            >{{ row.title }}</a
          >
        }
        @if (row.times) {
          <span class="ov-notes-list-item-times">{{ row.times }}</span>
        }
      </div>
    </ng-template>
    <!-- The row's link or checkbox is its keyboard control; the whole row takes taps. -->
    @if (list.virtual()) {
      <div #windowList [style.height.px]="list.totalHeight()">
        <ul
          class="ov-notes-list ov-notes-list--fixed"
          role="list"
          [style.transform]="'translateY(' + list.padTop() + 'px)'"
        >
          @for (item of list.windowed(); track item.row.id) {
            <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
            <li
              class="ov-notes-list-item"
              [attr.aria-posinset]="item.position"
              [attr.aria-setsize]="rows().length"
              (click)="tap(item.row.id)"
            >
              <ng-container *ngTemplateOutlet="content; context: { $implicit: item.row }" />
            </li>
          }
        </ul>
      </div>
    } @else {
      <ul class="ov-notes-list" role="list">
        @for (row of rows(); track row.id) {
          <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
          <li class="ov-notes-list-item" (click)="tap(row.id)">
            <ng-container *ngTemplateOutlet="content; context: { $implicit: row }" />
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-notes-list {
      list-style: none;
      margin: 0;
      padding: 0 8px;
    }
    .ov-notes-list-item {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-bottom: 8px;
      padding: 12px;
      cursor: pointer;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
    }
    .ov-notes-list--fixed > .ov-notes-list-item {
      box-sizing: border-box;
      height: 64px;
      overflow: hidden;
    }
    .ov-notes-list-item-text {
      display: flex;
      flex-direction: column;
      min-width: 0;
      flex: 1;
    }
    /* A 24 px target, the row's height when the title stands alone. */
    .ov-notes-list-item-title {
      min-height: 24px;
      line-height: 24px;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      color: inherit;
      text-decoration: none;
    }
    .ov-notes-list-item-times {
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvNotesList {
  readonly rows = input<readonly NoteRow[]>([]);
  readonly selection = input<readonly number[]>([]);
  readonly allowSelection = input(false);
  readonly opened = output<number>();
  readonly toggled = output<number>();

  private readonly listElement = viewChild<ElementRef<HTMLElement>>('windowList');
  protected readonly list = windowedList(this.rows, NOTE_ROW_HEIGHT, this.listElement);

  protected tap(id: number): void {
    if (this.allowSelection()) this.toggled.emit(id);
    else this.opened.emit(id);
  }

  private readonly state = inject(StateService);
  private readonly app = inject(APP_URL_NAME);

  /** The note's own address, so the title is a real link; a tap still goes through the host. */
  protected addressOf(id: number): string | null {
    const key = `${this.app()}/${id}`;
    let address = addresses.get(key);
    if (address === undefined) {
      address = this.state.href(NotesRoutes.USER_NOTE, { noteId: id });
      addresses.set(key, address);
    }
    return address;
  }

  protected open(event: Event, id: number): void {
    event.preventDefault();
    event.stopPropagation();
    this.opened.emit(id);
  }
}

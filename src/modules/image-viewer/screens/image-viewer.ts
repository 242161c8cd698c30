/*
 * Shows one picture out of a list of ids and lets the user step through it or delete from it. The
 * inputs are copied into the `ids` and `selected` signals at init, and everything afterwards works
 * on those two. Buttons, swipes and arrow keys all end in `stepImage`, which picks the next id to
 * select. Deletion runs in a fixed order: sign-in, confirmation, server, store, then the local
 * list; when the list runs empty, the viewer leaves the screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';

import { $ovSignInGate } from '../../../core/shell/chrome/require-sign-in';
import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { log } from '../../../core/ground/logging/logger';
import { AppImage } from '../../../core/ground/models/app-image';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { NotesRoutes } from '../../../social/notes';
import { OvSyncButton } from '../../../ui/components/sync-button';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { $ovToast } from '../../../ui/feedback/toast';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';

/** The list's neighbour of `selected`, wrapping round; an id not in the list gives the first. */
export function stepImage(ids: readonly number[], selected: number, step: 1 | -1): number {
  if (!ids.length) return NaN;
  // A missing id has index -1: a step of 1 makes it 0, the first picture, while a step of -1 makes
  // it -2, which the next line turns into the last.
  const index = ids.indexOf(selected) + step;
  if (index < 0) return ids[ids.length - 1];
  // Past the end starts over: in [4, 5, 6] a step on from 6 gives index 3, so 4 is returned. A
  // single picture returns itself.
  return ids[index >= ids.length ? 0 : index];
}

/** Horizontal travel a pointer needs for a swipe. */
const SWIPE_PX = 50;

/**
 * One picture of a set at a time, full size, with previous and next (buttons, swipes and the
 * arrow keys) and, when `canDelete` is set, deletion after a confirmation.
 */
@Component({
  selector: 'ov-image-viewer',
  imports: [NgTemplateOutlet, OvImageLoader, OvSyncButton],
  host: {
    '(document:keydown.arrowleft)': 'onArrow($event, -1)',
    '(document:keydown.arrowright)': 'onArrow($event, 1)',
  },
  template: `
    <ng-template #buttons>
      @if (isMultipleImages()) {
        <ov-sync-button
          class="ov-image-viewer-step"
          icon="keyboard_arrow_left"
          tooltip="Previous image"
          [ovClick]="previous"
        />
      }
      @if (canDelete()) {
        <ov-sync-button
          class="ov-image-viewer-delete"
          icon="delete"
          tooltip="Delete image"
          [ovClick]="remove"
        />
      }
      @if (isMultipleImages()) {
        <ov-sync-button
          class="ov-image-viewer-step"
          icon="keyboard_arrow_right"
          tooltip="Next image"
          [ovClick]="next"
        />
      }
    </ng-template>
    <div class="ov-image-viewer-bar ov-image-viewer-wide">
      <ng-container [ngTemplateOutlet]="buttons" />
    </div>
    <div
      class="ov-image-viewer-picture"
      role="img"
      [attr.aria-label]="pictureLabel()"
      [ov-image-loader]="selected()"
      (pointerdown)="swipeStart($event)"
      (pointerup)="swipeEnd($event)"
      (pointercancel)="swipeFrom = undefined"
    ></div>
    <div class="ov-image-viewer-bar ov-image-viewer-narrow">
      <ng-container [ngTemplateOutlet]="buttons" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
    .ov-image-viewer-bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      flex: none;
      padding: 4px;
      --mat-icon-button-state-layer-size: 48px;
    }
    .ov-image-viewer-bar ov-sync-button {
      flex: 1;
      display: flex;
      justify-content: center;
    }
    .ov-image-viewer-bar ::ng-deep .mat-icon {
      font-size: 32px;
      width: 32px;
      height: 32px;
    }
    .ov-image-viewer-bar .ov-image-viewer-delete {
      flex: 0 0 30%;
      color: var(--ov-warn-text, #c62828);
      --mat-icon-button-icon-color: var(--ov-warn-text, #c62828);
    }
    .ov-image-viewer-wide {
      margin: 8px;
      background: var(--mat-sys-surface, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
      border-radius: 4px;
    }
    .ov-image-viewer-narrow {
      border-top: 1px solid rgba(128, 128, 128, 0.6);
    }
    .ov-image-viewer-picture {
      flex: 1;
      min-height: 0;
      width: 100%;
      background-size: contain;
      background-position: center;
      background-repeat: no-repeat;
      touch-action: pan-y;
      user-select: none;
    }
    @media (min-width: 960px) {
      .ov-image-viewer-narrow {
        display: none;
      }
    }
    @media (max-width: 959.98px) {
      .ov-image-viewer-wide {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvImageViewer implements OnInit {
  readonly selectedId = input<number>(NaN);
  readonly imageIdArray = input<readonly number[] | null>(null);
  /** Any non-empty text shows the delete buttons. */
  readonly canDelete = input<string | null | undefined>();

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly dialog = inject($ovDialog);
  /**
   * Asked only whether a dialog is open, so that arrow keys are left to it.
   */
  private readonly dialogs = inject(MatDialog);
  private readonly toast = inject($ovToast);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject($ovNavigationService);
  private readonly state = inject(StateService);
  private readonly gate = inject($ovSignInGate);

  /** The viewer's own copy of the list; deleting shortens it, never the route's or a note's. */
  readonly ids = signal<readonly number[]>([]);
  /**
   * NaN until `ngOnInit`, and again once the last picture is deleted.
   */
  readonly selected = signal(NaN);
  /**
   * Start point of the gesture under way; undefined between gestures and after a cancelled one.
   */
  protected swipeFrom: { x: number; y: number } | undefined;

  readonly isMultipleImages = computed(() => this.ids().length !== 1);
  /**
   * With 5 selected in [4, 5, 6] this reads "Picture 2 of 3"; an id outside the list gets the
   * plain word without a position.
   */
  protected readonly pictureLabel = computed(() => {
    const index = this.ids().indexOf(this.selected());
    return index < 0 ? 'Picture' : `Picture ${index + 1} of ${this.ids().length}`;
  });

  /**
   * Arrow functions keep `this` when the template hands them to the buttons as values.
   */
  protected readonly previous = (): void => this.previousImage();
  protected readonly next = (): void => this.nextImage();
  protected readonly remove = (): Promise<void> => this.deleteImage();

  /**
   * Inputs have no bound value yet in the constructor, so they are read here. They are read once:
   * a later change of either input does not reach the viewer. A null list becomes an empty one.
   */
  ngOnInit(): void {
    this.ids.set([...(this.imageIdArray() ?? [])]);
    this.selected.set(this.selectedId());
  }

  previousImage(): void {
    this.selected.set(stepImage(this.ids(), this.selected(), -1));
  }

  nextImage(): void {
    this.selected.set(stepImage(this.ids(), this.selected(), 1));
  }

  protected onArrow(event: Event, step: 1 | -1): void {
    // Keys typed into a field, or meant for an open dialog, are not for the viewer.
    const target = event.target;
    // The target can be the document itself, which has no `closest`, hence the `instanceof` check.
    // `closest` also catches an element nested inside an editable one.
    const typing =
      target instanceof Element && !!target.closest('input, textarea, [contenteditable]');
    if (this.dialogs.openDialogs.length || typing) return;
    if (step < 0) this.previousImage();
    else this.nextImage();
  }

  protected swipeStart(event: PointerEvent): void {
    this.swipeFrom = { x: event.clientX, y: event.clientY };
  }

  protected swipeEnd(event: PointerEvent): void {
    const from = this.swipeFrom;
    // Cleared before any return, so a later pointer release without its own press is not measured
    // from an old start.
    this.swipeFrom = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    // The travel must be at least 50 px and no shorter than the vertical one: 60 across and 80
    // down is ignored, 50 across and 50 down counts.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    if (dx < 0) this.previousImage();
    else this.nextImage();
  }

  /** Confirms, deletes the shown picture on the server and in the store, and shows the next. */
  async deleteImage(): Promise<void> {
    // Stops before the dialog opens if the gate does not let the user through.
    if (!this.gate.requireSignIn()) return;
    const t = (key: string): string => this.translate.instant(key);
    // Held from the start, because the user can step to another picture while the request is
    // running; the id confirmed is the id deleted.
    const id = this.selected();
    try {
      // A rejected promise counts as a cancel. It has its own `try`, so a dismissed dialog is
      // logged as debug and a failed request as an error.
      await this.dialog.confirm({
        title: t('IMAGE_DELETE_TITLE'),
        content: t('IMAGE_DELETE_MESSAGE'),
      });
    } catch {
      log.debug('ovImageViewer', 'deleteImage', 'cancelled');
      return;
    }
    // Not awaited, so the request does not wait for the toast.
    void this.toast.notify(t('IMAGE_DELETEING'));
    const app = this.appUrlName();
    try {
      await AppImage.delete({ app, id });
    } catch (error) {
      log.error('ovImageViewer', 'deleteImage', error);
      // Store, list and selection are untouched at this point, so the picture stays on screen
      // after a failure.
      return;
    }
    // Store and list change only once the server has accepted the deletion.
    AppImage.cache.remove(id);
    this.ids.set(this.ids().filter((other) => other !== id));
    // The id has just left the list, so this selects the first picture left: deleting 5 from [4,
    // 5, 6] shows 4. An empty list gives NaN.
    this.selected.set(stepImage(this.ids(), id, 1));
    void this.toast.success(t('IMAGE_DELETED'));
    if (this.ids().length) return;
    // Nothing is left to show, so the viewer goes back, or opens the user's notes when there is no
    // earlier screen.
    if (this.navigation.canGoBack()) this.navigation.back();
    else void this.state.go(NotesRoutes.USER_NOTES);
  }
}

/*
 * Adds pictures to a note and opens them in the viewer. Chosen files go from the hidden file input
 * through picked() to addImage(), which uploads them side by side, builds a record from the stored
 * note plus the new ids, saves it and puts the reply in the store. The busy signal and the
 * uploading output span that whole run: the first stops a second run here, the second lets the
 * parent hold back a save of its own. The strip takes its ids from the note input alone.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';

import { APP_URL_NAME } from '../../../core/shell/chrome/app-frame';
import { log } from '../../../core/ground/logging/logger';
import { ImageViewerRoutes } from '../../../modules/image-viewer';
import { $ovToast } from '../../../ui/feedback/toast';
import { OvImageLoader } from '../../../ui/images/image-loader-directive';
import { ovImageUpload } from '../../../ui/upload/ov-image-upload';
import { $ovNote } from '../models/note';

/** The pictures of the note shown by the editor: an add tile and a strip of tiles. */
@Component({
  selector: 'ov-note-images',
  imports: [MatIcon, OvImageLoader, TranslatePipe],
  template: `
    <button
      type="button"
      class="ov-note-images-add"
      [disabled]="disabled() || busy()"
      [attr.aria-busy]="busy()"
      (click)="picker.click()"
    >
      <mat-icon aria-hidden="true">image</mat-icon>
      <span>{{ 'ADD_IMAGE' | translate }}</span>
    </button>
    <input
      #picker
      class="ov-note-images-picker"
      type="file"
      accept="image/*"
      multiple
      tabindex="-1"
      aria-hidden="true"
      (change)="picked($event)"
    />
    <ul class="ov-note-images-strip" aria-label="Pictures">
      @for (id of images(); track $index) {
        <li>
          <button
            type="button"
            class="ov-note-images-tile"
            [attr.aria-label]="'Open picture ' + ($index + 1) + ' of ' + images().length"
            [ov-image-loader]="id"
            (click)="openImage(images(), id)"
          ></button>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 5px;
      min-width: 0;
    }
    .ov-note-images-add {
      flex: none;
      width: 90px;
      height: 90px;
      border: 0;
      border-radius: 4px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 4px;
      background: var(--ov-accent-500, #00796b);
      color: var(--ov-accent-500-contrast, #fff);
      font: inherit;
      font-size: 14px;
      text-transform: uppercase;
      cursor: pointer;
    }
    .ov-note-images-add:disabled {
      opacity: 0.6;
      cursor: default;
    }
    .ov-note-images-picker {
      display: none;
    }
    .ov-note-images-strip {
      display: flex;
      height: 100px;
      align-items: center;
      overflow-x: auto;
      overflow-y: hidden;
      margin: 0;
      padding: 0;
      list-style: none;
      min-width: 0;
    }
    .ov-note-images-tile {
      display: block;
      width: 90px;
      height: 90px;
      margin: 5px;
      border: 0;
      padding: 0;
      border-radius: 4px;
      cursor: pointer;
      background-color: rgba(0, 0, 0, 0.06);
      background-position: center;
      background-size: auto 100%;
      background-repeat: no-repeat;
    }
    .ov-note-images-add:focus-visible,
    .ov-note-images-tile:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvNoteImages {
  /** The record the editor shows. */
  readonly note = input<$ovNote | undefined>();
  /**
   * Turns off the add tile only; the pictures in the strip can still be opened.
   */
  readonly disabled = input(false);
  /** True from the choice of files until the save after their upload has settled. */
  readonly uploading = output<boolean>();

  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly upload = inject(ovImageUpload);
  private readonly toast = inject($ovToast);
  private readonly translate = inject(TranslateService);
  private readonly state = inject(StateService);

  /**
   * Set before the first await in addImage(), so a second call during a run returns at its guard.
   */
  protected readonly busy = signal(false);
  /**
   * An empty list stands in for a missing note or missing images, so the template can read the
   * length without a check.
   */
  protected readonly images = computed(() => this.note()?.images ?? []);

  protected picked(event: Event): void {
    const field = event.target as HTMLInputElement;
    // Copied into an array before the reset below, because the field's FileList does not keep the
    // files once the value is emptied.
    const files = Array.from(field.files ?? []);
    // The same files may be chosen again.
    field.value = '';
    // Not awaited: failures of the upload and the save are caught inside addImage().
    void this.addImage(files);
  }

  /** Uploads every file at once, then saves the note once with their ids in the chosen order. */
  async addImage(files: readonly File[]): Promise<void> {
    // Read once, so the run stays with this note even if the input changes while files upload.
    const note = this.note();
    // Closing the picker with nothing chosen can give an empty list. Returning before any emit
    // means that a true on uploading is always followed by its false.
    if (!files.length || !note || this.busy()) return;
    const app = this.appUrlName();
    this.busy.set(true);
    this.uploading.emit(true);
    void this.toast.notify(this.translate.instant('NOTES_UPLOADING'));
    try {
      // Promise.all keeps the order of the files whatever order they finish in: a, b, c ending as
      // c, a, b still gives the ids of a, b, c.
      const ids = await Promise.all(files.map((file) => this.upload.image(file, app)));
      // An upload may also resolve without an id. One such gap stops the whole batch: [10,
      // undefined] saves nothing, so the note does not get part of a choice.
      if (ids.some((id) => typeof id !== 'number')) throw new Error('An upload gave no picture.');
      // The stored fields plus the pictures: text typed meanwhile stays in the editor's inputs.
      const current = $ovNote.cache.single(note.id as number) ?? note;
      // A new record leaves the stored one untouched until the server has answered, so a failed
      // save does not show pictures that were not saved. The app and images come after the spread
      // and win over the stored values: [1] with new ids 10 and 20 becomes [1, 10, 20].
      const record = new $ovNote({
        ...current.toJSON(),
        app,
        images: [...(current.images ?? []), ...(ids as number[])],
      });
      const saved = await record.$save();
      // The next addImage() call takes its starting list from the store, so the reply has to be
      // there for a later batch to build on.
      $ovNote.cache.push(saved);
      void this.toast.success(this.translate.instant('NOTES_UPLOADED'));
    } catch (error) {
      log.error('ovNoteImages', 'addImage', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the add tile
      // disabled and the parent still waiting.
      this.busy.set(false);
      this.uploading.emit(false);
    }
  }

  /**
   * The viewer gets the whole list next to the tapped id. The list is sent as JSON text, so [1,
   * 10] travels as '[1,10]'.
   */
  openImage(ids: readonly number[], id: number): void {
    void this.state.go(ImageViewerRoutes.IMAGE_VIEWER_MODULE, {
      selectedId: id,
      imageIdArray: JSON.stringify(ids),
    });
  }
}

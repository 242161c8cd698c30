/*
 * Lets the attendee pick, replace or delete the person's picture and shows the result as an icon.
 * A pick goes from the hidden input through picked to openFileUpload, which crops, uploads, caches
 * the image record and then publishes its id through the fileId model. The card does not write to
 * the person itself; the parent does so when fileIdChange fires. The file, url and fileId signals
 * together decide which buttons appear. A failed crop or upload leaves fileId as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  signal,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { $ImageCropperDialog } from '../../ui/image-cropper/image-cropper-dialog';
import { $ovToast } from '../../ui/feedback/toast';
import { AppImage } from '../../core/ground/models/app-image';
import { ImageUpload } from '../../ui/upload/image-upload';
import { APP_URL_NAME } from '../../core/shell/chrome/app-frame';
import { OvPersonIcon, PersonIconPerson } from '../../ui/virtual-dom/person-icon';
import { log } from '../../core/ground/logging/logger';
import { ovImageProfiles } from '../../ui/images/image-profiles';

/**
 * Null, undefined and the empty string all count as no picture; removeFile sets null.
 */
type PictureId = number | string | null | undefined;

/**
 * The picture card: a picked picture is cropped to the image profile, uploaded, and its app image
 * id becomes `fileId` (the person's picture). It reaches the server with the person's next save.
 */
@Component({
  selector: 'ov-profile-edit-image',
  imports: [MatIcon, MatIconButton, OvPersonIcon, TranslatePipe],
  template: `
    <section class="ov-card ov-profile-image">
      <header class="ov-card-header">
        <h2 class="ov-card-title">{{ 'USER_PROFILE_PROFILE_IMAGE' | translate }}</h2>
        <span class="ov-profile-image-actions">
          @if (isFileSelected()) {
            <button
              mat-icon-button
              type="button"
              class="ov-profile-image-replace"
              aria-label="Change picture"
              title="Change picture"
              (click)="picker.click()"
            >
              <mat-icon aria-hidden="true">restore_page</mat-icon>
            </button>
            <button
              mat-icon-button
              type="button"
              class="ov-profile-image-remove"
              aria-label="Delete"
              title="Delete"
              (click)="removeFile()"
            >
              <mat-icon aria-hidden="true">delete</mat-icon>
            </button>
          } @else {
            <button
              mat-icon-button
              type="button"
              class="ov-profile-image-upload"
              aria-label="Upload picture"
              title="Upload picture"
              (click)="picker.click()"
            >
              <mat-icon aria-hidden="true">file_upload</mat-icon>
            </button>
          }
        </span>
        <!-- Browsers turn a picture upright by its orientation data when they draw it. -->
        <input
          #picker
          type="file"
          accept="image/*;capture=camera"
          hidden
          tabindex="-1"
          aria-hidden="true"
          (change)="picked(picker)"
        />
      </header>
      <div class="ov-profile-picture">
        @if (loading()) {
          <div class="ov-profile-picture-busy" role="progressbar" aria-label="Uploading">
            <div class="ov-profile-picture-spinner"></div>
          </div>
        } @else {
          <ov-person-icon [person]="shown()" />
        }
      </div>
    </section>
  `,
  styleUrl: './profile-card.scss',
  styles: `
    .ov-profile-image-actions {
      display: flex;
    }
    .ov-profile-picture {
      display: flex;
      justify-content: center;
      font-size: 32px;
      min-height: 96px;
    }
    .ov-profile-picture-busy {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 96px;
      height: 96px;
    }
    .ov-profile-picture-spinner {
      width: 40px;
      height: 40px;
      border: 4px solid rgba(0, 0, 0, 0.1);
      border-top-color: currentColor;
      border-radius: 50%;
      animation: ov-picture-spin 1s linear infinite;
    }
    @keyframes ov-picture-spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvProfileEditImage {
  /** The person's `app_picture`. */
  readonly fileId = model<PictureId>(undefined);
  /** The image profile the picture is cropped to. */
  readonly ovImageProfile = input<string>('person-icon');
  /** The edited person, whose icon the card shows. */
  readonly person = input<PersonIconPerson | null | undefined>(undefined);

  /**
   * On from the end of the crop until the upload settles, so the icon stays visible while the crop
   * dialog is open.
   */
  readonly loading = signal(false);
  /**
   * The person as the icon draws them, with the card's picture: a new value on every change, as
   * the editor changes the person record in place.
   */
  protected readonly shown = computed<PersonIconPerson | null | undefined>(() => {
    // Reading person and fileId here makes both dependencies: when fileId goes from 5 to 77, the
    // icon receives a new object with app_picture 77.
    const person = this.person();
    if (!person) return person;
    // Called on the person so that its `this` is kept; the returned object then holds the finished
    // text instead of the person record.
    const initials = person.getInitials();
    return { app_picture: this.fileId(), getInitials: () => initials };
  });
  /** The picked file, and the address of the uploaded picture. */
  readonly file = signal<File | undefined>(undefined);
  /**
   * Set only after a successful upload, and cleared by Delete.
   */
  readonly url = signal<string | undefined>(undefined);

  /**
   * A function that is called for each upload, so the app name is read at that moment and not when
   * the card is created.
   */
  private readonly appUrlName = inject(APP_URL_NAME);
  private readonly toast = inject($ovToast);
  private readonly uploads = inject(ImageUpload);
  private readonly cropper = inject($ImageCropperDialog);
  private readonly profiles = inject(ovImageProfiles);

  isFileSelected(): boolean {
    const id = this.fileId();
    // The id is compared explicitly rather than by truthiness, so an id of 0 would count as a
    // picture. Any one of the three signals is enough to show the replace and delete buttons.
    return !!this.file() || !!this.url() || (id !== null && id !== undefined && id !== '');
  }

  protected picked(picker: HTMLInputElement): void {
    // The files are copied into an array first, because clearing the input's value below also
    // empties its file list.
    const files = Array.from(picker.files ?? []);
    // Picking the same file again must still count as a change.
    picker.value = '';
    // Not awaited, as a change handler has nothing to wait for; crop and upload failures are
    // caught inside.
    void this.openFileUpload(files);
  }

  /**
   * Works in two guarded stages. Until the crop is done, a failure puts the file signal back and
   * stops; after it, a failure ends the busy state. Neither rejects the returned promise, so
   * callers learn the outcome from the signals.
   */
  async openFileUpload(files: readonly File[] | FileList | null | undefined): Promise<void> {
    // The cast adds an optional `url` to the files: the crop below reads the address from there,
    // which is why convertToBase64 has to finish first.
    const list = Array.from((files ?? []) as ArrayLike<File>) as (File & { url?: string })[];
    if (!list.length) return;
    // May find no profile. The crop size then is 512 by 512, and a profile with a width of 300 but
    // no height gives 300 by 300.
    const profile = this.profiles.get(this.ovImageProfile());
    // Has to be read before the new file is set, or there would be nothing to go back to when the
    // crop fails.
    const before = this.file();
    // Only the first file is cropped and uploaded, even when the list holds more.
    this.file.set(list[0]);
    let picture: Blob;
    try {
      await this.uploads.convertToBase64(list);
      picture = await this.cropper.crop(
        list[0].url ?? '',
        profile?.width ?? 512,
        profile?.height ?? profile?.width ?? 512,
        { isCircular: profile?.isCircular },
      );
    } catch (reason) {
      // A cancelled crop rejects with false and clears the file; any other reason, such as an
      // image that cannot be loaded, brings back the earlier one.
      this.file.set(reason === false ? undefined : before);
      if (reason !== false) log.debug('ovProfileEditImage', 'crop', reason);
      return;
    }

    this.loading.set(true);
    try {
      const image = await this.uploads.upload({ data: picture, app: this.appUrlName() });
      if (!image) throw new Error('The upload gave no image');
      const record = new AppImage(image);
      // Cached before the id is published, because setting fileId notifies the parent at once and
      // the record can then already be found by that id.
      AppImage.cache.push(record);
      this.url.set(record.image ?? undefined);
      this.fileId.set(record.id);
      this.loading.set(false);
      // Not awaited, so the method finishes without waiting for the toast.
      void this.toast.success('Image uploaded');
    } catch (error) {
      // The person keeps the picture they had.
      this.loading.set(false);
      // A rejected upload and the missing image error above both end here. The id is set only
      // after a successful upload, so there is nothing to roll back.
      log.debug('ovProfileEditImage', 'upload', error);
    }
  }

  /**
   * All three signals are cleared together, since isFileSelected would stay true if one of them
   * kept its value.
   */
  removeFile(): void {
    this.file.set(undefined);
    this.url.set(undefined);
    // Null rather than undefined, because JSON keeps a null field but drops an undefined one.
    this.fileId.set(null);
  }
}

/*
 * Collects a text and an optional photo and turns them into a saved feed post. A chosen file is
 * checked and prepared at once and kept with an object URL for its preview. Sending uploads that
 * photo, saves a FeedPost that refers to the image by id, reports it to the host, adds it to the
 * shared post cache and empties the form. The posting signal keeps a second send from starting
 * meanwhile and is released on success and failure. App and module come from the surrounding frame
 * and module host.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { OvAppFrame } from '../../../core/shell/chrome/app-frame';
import { $ovSidePanels } from '../../../core/shell/chrome/side-panels';
import { SIGN_IN_PANEL } from '../../../core/shell/chrome/require-sign-in';
import { $ovAuthToken } from '../../../core/ground/credentials/auth-token';
import { OvModule } from '../../../core/shell/module-host/module';
import { OvLoadableContainer } from '../../../ui/components/loadable-container';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { offlineText } from '../../../ui/feedback/offline';
import { OvCharCounter, charCount } from '../../../ui/kit/char-counter/char-counter';
import { itemLabel } from '../../../ui/kit/item-label';
import { FetchLike } from '../../../ui/upload/image-upload';
import { uploadFeedPhoto, preparePhoto } from '../feed-photo';
import { FEED_TEXT_MAX_LENGTH } from '../feed-rules';
import { FeedIndex } from '../feed-index';
import { FeedPost } from '../models/feed-post';
import { AppImage } from '../../../core/ground/models/app-image';
import { OvFeedAuthorThumbnail } from './feed-author-thumbnail';

/**
 * Counts the instances of this form; the pre-increment makes the first id ov-feed-post-field-1.
 * The comment form has a counter of its own that also starts at 0, and the different prefixes keep
 * the ids apart.
 */
let nextId = 0;

/**
 * The new-post form at the top of a feed: a text of up to 150 characters, a photo, or both.
 * A text over the limit blocks sending and says why, photo or not. After a failure the text and
 * the photo stay for another try; visitors get a button that opens the sign-in menu instead.
 */
@Component({
  selector: 'ov-feed-post-submit',
  imports: [MatIcon, TranslatePipe, OvCharCounter, OvFeedAuthorThumbnail, OvLoadableContainer],
  template: `
    @if (signedIn()) {
      <section class="ov-card ov-feed-submit-card" aria-label="New post">
        <ov-feed-author-thumbnail class="ov-feed-submit-author" [author]="getAuthor()" />
        <form (submit)="$event.preventDefault(); submitPost()">
          <ov-loadable-container [loading]="isPosting()">
            <div class="ov-feed-submit-preview">
              @if (previewUrl(); as src) {
                <img [src]="src" alt="Chosen photo" />
              }
            </div>
            <label class="ov-feed-submit-label" [for]="fieldId">{{
              'FEED_POST_SUBMISSION_LABEL' | translate
            }}</label>
            <textarea
              #field
              class="ov-feed-submit-field"
              rows="3"
              [id]="fieldId"
              [required]="!file()"
              [value]="text()"
              [attr.aria-invalid]="tooLong()"
              [attr.aria-describedby]="counter.countId"
              (input)="typed($event)"
            ></textarea>
            <ov-char-counter #counter [text]="text()" [limit]="maxLength">
              {{ 'FEED_POST_MAXLENGTH' | translate: { length: maxLength } }}
            </ov-char-counter>
          </ov-loadable-container>
          <div class="ov-feed-submit-row">
            <input
              #picker
              type="file"
              class="ov-feed-submit-input"
              accept="image/*;capture=camera"
              tabindex="-1"
              aria-hidden="true"
              [disabled]="isPosting()"
              (change)="picked($event)"
            />
            <button
              type="button"
              class="ov-feed-submit-photo"
              [disabled]="isPosting()"
              (click)="picker.click()"
            >
              <mat-icon aria-hidden="true">camera_alt</mat-icon>
              {{ 'FEED_POST_SUBMISSION_ADD_PHOTO' | translate }}
            </button>
            <button
              type="submit"
              class="ov-feed-submit-send"
              [attr.aria-label]="itemLabel('FEED_POST_SUBMISSION_SUBMIT' | translate, 'new post')"
              [disabled]="isPosting() || !canSubmit()"
            >
              <mat-icon aria-hidden="true">comment</mat-icon>
              {{ 'FEED_POST_SUBMISSION_SUBMIT' | translate }}
            </button>
          </div>
          @if (photoError()) {
            <p class="ov-feed-submit-error" role="alert">{{ photoError() }}</p>
          }
        </form>
      </section>
    } @else {
      <button type="button" class="ov-feed-login" (click)="onClickLogin()">
        {{ 'FEED_LOGIN_TO_POST' | translate }}
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .ov-feed-submit-card {
      padding: 12px 16px;
    }
    .ov-feed-submit-author {
      margin-bottom: 8px;
    }
    .ov-feed-submit-preview {
      display: flex;
      justify-content: center;
      background: var(--ov-background-900, #212121);
      border-radius: 4px;
      overflow: hidden;
    }
    .ov-feed-submit-preview img {
      display: block;
      max-width: 100%;
      max-height: 60vh;
    }
    .ov-feed-submit-label {
      display: block;
      margin: 8px 0 2px;
      font-size: 12px;
    }
    .ov-feed-submit-field {
      box-sizing: border-box;
      width: 100%;
      resize: vertical;
      padding: 8px;
      font: inherit;
      font-size: 15px;
      border: 1px solid rgba(0, 0, 0, 0.38);
      border-radius: 4px;
      background: transparent;
      color: inherit;
    }
    .ov-feed-submit-field:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-feed-submit-row {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      margin-top: 4px;
    }
    .ov-feed-submit-input {
      position: absolute;
      left: -10000px;
      width: 1px;
      height: 1px;
      opacity: 0;
    }
    .ov-feed-submit-photo,
    .ov-feed-submit-send,
    .ov-feed-login {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      min-height: 40px;
      border: 0;
      border-radius: 4px;
      font: inherit;
      font-weight: 500;
      text-transform: uppercase;
      cursor: pointer;
    }
    .ov-feed-submit-photo {
      background: transparent;
      color: var(--ov-accent-text, #0d47a1);
    }
    .ov-feed-submit-send {
      background: var(--ov-accent-500, #1565c0);
      color: var(--ov-accent-500-contrast, #fff);
    }
    .ov-feed-submit-photo:disabled,
    .ov-feed-submit-send:disabled {
      opacity: 0.6;
      cursor: default;
    }
    .ov-feed-submit-photo:focus-visible,
    .ov-feed-submit-send:focus-visible,
    .ov-feed-login:focus-visible {
      outline: 3px solid var(--ov-focus-ring);
      outline-offset: 2px;
      box-shadow: var(--ov-focus-halo-outset);
    }
    .ov-feed-submit-error {
      margin: 8px 0 0;
      color: var(--ov-warn-text, #b00020);
    }
    .ov-feed-login {
      width: 100%;
      background: var(--ov-primary-500, #3f51b5);
      color: var(--ov-primary-contrast-500, #fff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.3);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvFeedPostSubmit {
  /**
   * Imported functions are not visible to a template, so the send button's label needs this
   * reference.
   */
  protected readonly itemLabel = itemLabel;
  /** Called with the saved post. */
  readonly submitted = output<FeedPost>();

  private readonly frame = inject(OvAppFrame);
  private readonly module = inject(OvModule);
  private readonly auth = inject($ovAuthToken);
  private readonly index = inject(FeedIndex);
  private readonly panels = inject($ovSidePanels);
  private readonly dialog = inject($ovDialog);
  private readonly translate = inject(TranslateService);
  private readonly picker = viewChild<ElementRef<HTMLInputElement>>('picker');
  /** Replaced by tests. */
  send?: FetchLike;

  get maxLength(): number {
    return FEED_TEXT_MAX_LENGTH;
  }
  readonly fieldId = `ov-feed-post-field-${++nextId}`;
  readonly signedIn = this.auth.signedIn;

  readonly text = signal('');
  /** The chosen picture, upright and resized, with the name it was chosen under. */
  readonly file = signal<File | undefined>(undefined);
  /**
   * An object URL holds on to its picture until it is revoked, so change this through setPreview()
   * and not with set() directly.
   */
  readonly previewUrl = signal<string | undefined>(undefined);
  /**
   * An empty string means no error and keeps the alert paragraph out of the page.
   */
  readonly photoError = signal('');
  /**
   * True from the start of submitPost() until its finally block. The template uses it to disable
   * the buttons and the file input and to show the loading state.
   */
  readonly posting = signal(false);

  /**
   * The comparison is strict: with a limit of 150, a count of 150 passes and 151 does not.
   */
  readonly tooLong = computed(() => charCount(this.text()) > FEED_TEXT_MAX_LENGTH);
  /**
   * Spaces alone do not count as text. An empty text with a photo passes, a text without a photo
   * passes, and spaces without a photo do not.
   */
  readonly canSubmit = computed(
    () => !this.tooLong() && (this.text().trim() !== '' || this.file() !== undefined),
  );

  constructor() {
    // Releases the last preview URL when the form is removed; the browser would otherwise keep the
    // picture until the document goes away.
    inject(DestroyRef).onDestroy(() => this.setPreview(undefined));
  }

  /**
   * Serves the thumbnail in the template; the post built in submitPost() is given no author.
   */
  getAuthor(): number | undefined {
    return this.index.personId();
  }

  getModule() {
    return this.module.getModule();
  }

  getApp() {
    return this.frame.getApp();
  }

  isPosting(): boolean {
    return this.posting();
  }

  typed(event: Event): void {
    this.text.set((event.target as HTMLTextAreaElement).value);
  }

  /**
   * Checks, prepares and previews the chosen file. file and the preview change only at the end, so
   * a refused or unreadable picture leaves an earlier choice in place, with the message shown
   * under the form.
   */
  async picked(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const chosen = input.files?.[0];
    // A file input fires change only when its selection differs, so it is emptied to let the same
    // file be chosen again. The File has to be taken out first, as this line clears the list; the
    // object itself stays usable.
    input.value = '';
    // With nothing chosen, the photo, the preview and any earlier message stay as they are.
    if (!chosen) return;
    this.photoError.set('');
    // The accept attribute only guides what the picker offers, so the type is checked here as
    // well. A file whose type the browser does not know reports an empty string and is refused.
    if (!chosen.type.startsWith('image/')) {
      this.photoError.set('Please choose a picture.');
      return;
    }
    try {
      const photo = await preparePhoto(chosen);
      this.file.set(photo);
      // Built from the prepared picture, not from the chosen original, so the preview shows what
      // uploadImage() will send.
      this.setPreview(URL.createObjectURL(photo));
    } catch {
      this.photoError.set('This picture could not be read. Please choose another one.');
    }
  }

  /** Empties the form after a successful post. */
  createNewPost(): void {
    // With text and file both empty canSubmit turns false, so the send button stays disabled until
    // something new is entered.
    this.text.set('');
    this.file.set(undefined);
    this.setPreview(undefined);
  }

  /** Resolves with the new app image, or nothing without a chosen picture. */
  async uploadImage(): Promise<AppImage | undefined> {
    // Read once, so the check and the upload work on the same File whatever happens to the signal
    // later.
    const file = this.file();
    if (!file) return undefined;
    // A rejection is not caught here but reaches submitPost(), which then saves no post. The app's
    // URL name stands in as username when the sign-in gives null or undefined, and send is passed
    // as undefined unless the field has been set.
    return uploadFeedPhoto({
      file,
      fileName: file.name,
      app: this.frame.appUrlName(),
      module: this.module.getModuleId(),
      username: this.auth.getUsername() ?? this.frame.appUrlName(),
      send: this.send,
    });
  }

  async submitPost(): Promise<void> {
    // Repeats the send button's conditions for callers that do not go through it. posting is set
    // before the first await, so a second submit during the upload or the save returns here.
    if (this.posting() || !this.canSubmit()) return;
    this.posting.set(true);
    try {
      // The upload goes first because the post refers to the image by its id. Without a photo it
      // resolves to undefined and the photo key is left out below; if it fails, the post is not
      // built at all.
      const image = await this.uploadImage();
      // The text goes in as typed, without trimming, and is an empty string for a photo posted
      // without words.
      const post = new FeedPost({
        app: this.frame.appUrlName(),
        module: this.module.getModuleId(),
        text: this.text(),
        ...(image?.id !== undefined ? { photo: image.id } : {}),
      });
      // The lines below run only if the save succeeds, so the host and the cache receive saved
      // posts, and the form keeps its content on failure.
      await post.$save();
      // Output listeners run synchronously, so the host has been told before the post enters the
      // cache on the next line.
      this.submitted.emit(post);
      FeedPost.cache.push(post);
      this.createNewPost();
    } catch (error) {
      // The text and the picture stay for another try.
      void this.dialog.error(offlineText(error, this.translate) ?? error);
    } finally {
      // Needed on both paths: without it one failed send would leave the form locked.
      this.posting.set(false);
    }
  }

  /**
   * Returns without waiting for the panel. The template replaces the button with the form once
   * signedIn() turns true.
   */
  onClickLogin(): void {
    void this.panels.open(SIGN_IN_PANEL);
  }

  private setPreview(url: string | undefined): void {
    // The old URL is revoked before the new one is stored, so this form holds at most one preview
    // URL. Choosing picture A and then B revokes A's URL; passing undefined releases the current
    // one and removes the image.
    const old = this.previewUrl();
    if (old) URL.revokeObjectURL(old);
    this.previewUrl.set(url);
  }
}

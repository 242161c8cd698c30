/*
 * Runs the picture card inside a small host and checks the path from a picked file through crop
 * and upload to the person's picture. The crop dialog, the upload call and the toast are mocks,
 * while turning the file into a data address is real. Crop succeeds by default, but upload gives
 * no image unless a test arranges one. Signals change at once and the DOM does not, so
 * detectChanges has to run before buttons or text are read.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { type Mock, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideFakeAppFrame } from '../../core/shell/frame/testing';
import { AppImage } from '../../core/ground/models/app-image';
import { ResourceCache } from '../../core/ground/store/resource-cache';
import { People } from '../../directory/people';
import { $ovToast } from '../../ui/feedback/toast';
import { $ImageCropperDialog } from '../../ui/image-cropper/image-cropper-dialog';
import { ImageUpload } from '../../ui/upload/image-upload';
import { OvPersonIcon } from '../../ui/virtual-dom/person-icon';
import { UserProfileConfig } from './config';
import { OvProfileEditImage } from './profile-edit-image';

/** Binds the card as the editor does: to the person's picture. */
@Component({
  imports: [OvProfileEditImage],
  template: `<ov-profile-edit-image
    ovImageProfile="person-icon"
    [person]="person"
    [fileId]="person.app_picture"
    (fileIdChange)="person.app_picture = $event"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * No app_picture is set, so the card starts without a picture and offers just the upload button.
   */
  person = new People({ id: 101, app: 'rmt24', first_name: 'Anna', last_name: 'Nowak' });
  private readonly view = inject(ChangeDetectorRef);

  /** The person got a picture elsewhere, as when the editor reloads them. */
  givePicture(id: number): void {
    this.person.app_picture = id;
    // Writing a plain field does not notify an OnPush view; without this mark the next
    // detectChanges would skip the host's bindings and the card would keep its old fileId.
    this.view.markForCheck();
  }
}

const CROPPED = new Blob(['crop'], { type: 'image/png' });
/**
 * Makes a fresh File per pick, because the card reads the converted address off the file object
 * itself.
 */
const picked = () => new File(['png'], 'me.png', { type: 'image/png' });

describe('the picture card', () => {
  let crop: Mock<$ImageCropperDialog['crop']>;
  let upload: Mock<ImageUpload['upload']>;
  let success: Mock<(text: string) => Promise<void>>;
  let fixture: ComponentFixture<Host>;

  beforeEach(() => {
    // The person icon shows which picture it was given.
    TestBed.overrideComponent(OvPersonIcon, {
      set: { template: `{{ person()?.app_picture ?? 'initials' }}`, imports: [] },
    });
    crop = vi.fn<$ImageCropperDialog['crop']>(async () => CROPPED);
    upload = vi.fn<ImageUpload['upload']>();
    success = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakeAppFrame(),
        { provide: $ovToast, useValue: { success } },
        { provide: $ImageCropperDialog, useValue: { crop } },
        {
          provide: ImageUpload,
          // Only upload is replaced on a real ImageUpload, so convertToBase64 still does its work
          // and gives the crop its address.
          useFactory: () => Object.assign(new ImageUpload(), { upload }),
        },
      ],
    });
    TestBed.runInInjectionContext(UserProfileConfig);
    // Keeps console.debug quiet during the tests; restoreAllMocks puts it back after each one.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
  });

  afterEach(() => {
    ResourceCache.resetForTests();
    vi.restoreAllMocks();
  });

  const card = () => fixture.debugElement.children[0].componentInstance as OvProfileEditImage;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const labels = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).map((b) =>
      b.getAttribute('aria-label'),
    );

  it('crops a picked picture to the profile, uploads it, and makes it the person picture', async () => {
    expect(labels()).toEqual(['Upload picture']);
    let finish!: (image: { id: number; image: string }) => void;
    // The upload stays pending until finish is called, which leaves time to look at the busy
    // state. A promise executor runs at once, so finish is already assigned when the test needs
    // it.
    upload.mockReturnValue(new Promise((resolve) => (finish = resolve)));

    const done = card().openFileUpload([picked()]);
    // Reading and cropping the file take several async turns. Once upload has been called, loading
    // is known to be on, because the card sets it first.
    await vi.waitFor(() => expect(upload).toHaveBeenCalled());
    const [address, width, height, options] = crop.mock.calls[0];
    expect(address).toMatch(/^data:image\/png;base64,/);
    // The card falls back to 512 by 512 without an image profile, but has no fallback for
    // isCircular, so the true shows that a profile was found.
    expect([width, height, options]).toEqual([512, 512, { isCircular: true }]);
    expect(upload).toHaveBeenCalledWith({ data: CROPPED, app: 'rmt24' });
    fixture.detectChanges();
    expect(card().loading()).toBe(true);
    expect(fixture.nativeElement.querySelector('[role="progressbar"]')).not.toBeNull();

    finish({ id: 77, image: '/media/uploads/images/77' });
    await done;
    fixture.detectChanges();
    // Setting the card's fileId emits fileIdChange, and the host's binding writes the id into the
    // person.
    expect(fixture.componentInstance.person.app_picture).toBe(77);
    expect(AppImage.cache.single(77)?.image).toBe('/media/uploads/images/77');
    expect(card().loading()).toBe(false);
    expect(text()).toContain('77');
    expect(success).toHaveBeenCalledWith('Image uploaded');
    expect(labels()).toEqual(['Change picture', 'Delete']);
  });

  it('a cancelled crop keeps the picture and uploads nothing', async () => {
    fixture.componentInstance.givePicture(5);
    fixture.detectChanges();
    // Rejecting with exactly false is what the card takes for a cancelled crop; another reason
    // counts as a failure.
    crop.mockRejectedValue(false);
    await card().openFileUpload([picked()]);
    fixture.detectChanges();
    expect(upload).not.toHaveBeenCalled();
    expect(card().file()).toBeUndefined();
    expect(fixture.componentInstance.person.app_picture).toBe(5);
    // The picked file is cleared, yet id 5 alone is enough for the card to count a picture as
    // selected.
    expect(labels()).toEqual(['Change picture', 'Delete']);
  });

  // Both cases end in the same catch: a rejected upload goes there directly, and a missing image
  // makes the card throw an error of its own.
  it.each([
    ['refused', () => upload.mockRejectedValue({ status: 403, data: null })],
    ['without an image', () => upload.mockResolvedValue(undefined)],
  ])('an upload %s clears the busy circle and shows nothing', async (_name, arrange) => {
    arrange();
    await card().openFileUpload([picked()]);
    fixture.detectChanges();
    expect(card().loading()).toBe(false);
    expect(fixture.nativeElement.querySelector('[role="progressbar"]')).toBeNull();
    expect(fixture.componentInstance.person.app_picture).toBeUndefined();
    expect(success).not.toHaveBeenCalled();
    expect(text()).toContain('initials');
  });

  it('a picture that cannot be loaded changes nothing', async () => {
    crop.mockRejectedValue(new Error('Could not load an image'));
    await card().openFileUpload([picked()]);
    fixture.detectChanges();
    expect(upload).not.toHaveBeenCalled();
    // Loading is turned on only after a successful crop, so it was never true here.
    expect(card().loading()).toBe(false);
    expect(fixture.componentInstance.person.app_picture).toBeUndefined();
  });

  it('Delete forgets the picture: the person has none until a new upload', () => {
    fixture.componentInstance.givePicture(5);
    fixture.detectChanges();
    const remove = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button[aria-label="Delete"]',
    )!;
    remove.click();
    fixture.detectChanges();
    // Null marks a deleted picture, while a person who never had one starts with undefined.
    expect(fixture.componentInstance.person.app_picture).toBeNull();
    expect(labels()).toEqual(['Upload picture']);
  });

  it('the hidden picker takes pictures and the camera; no pick does nothing', async () => {
    const picker = (fixture.nativeElement as HTMLElement).querySelector('input[type="file"]')!;
    expect(picker.getAttribute('accept')).toBe('image/*;capture=camera');
    expect(picker.hasAttribute('hidden')).toBe(true);
    // An empty list returns before any file is converted, so the crop dialog is not reached.
    await card().openFileUpload([]);
    expect(crop).not.toHaveBeenCalled();
  });
});

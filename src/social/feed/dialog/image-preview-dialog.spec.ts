/*
 * Tests the image preview dialog through its service, with Material's real dialog and fake images
 * in place of downloads. setUp() swaps the image factory and records each image asked for,
 * opened() waits for the dialog, and finishDownloads() lets the recorded images load when the test
 * says so.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { APP_IMAGE_PROFILES } from '../../../core/ground/models/app-image';
import { OV_IMAGE_FACTORY, provideImageLoader } from '../../../ui/images/image-loader';
import { $ovImagePreviewDialog } from './image-preview-dialog';

class FakeImage {
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
}

function setUp() {
  const images: FakeImage[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      provideImageLoader({
        // Puts the id and profile into the address, so a test can read both back: 42 with preload
        // gives 'img/42-preload.jpg'.
        interceptor: () => (id, profile) => `img/${String(id)}-${profile ?? 'full'}.jpg`,
        profiles: APP_IMAGE_PROFILES,
        progressive: true,
      }),
      {
        provide: OV_IMAGE_FACTORY,
        useValue: () => {
          const image = new FakeImage();
          images.push(image);
          return image as unknown as HTMLImageElement;
        },
      },
    ],
  });
  // splice(0) empties the list before the handlers run, so an image requested by a handler waits
  // for the next call.
  const finishDownloads = () => images.splice(0).forEach((image) => image.onload?.());
  return { preview: TestBed.inject($ovImagePreviewDialog), images, finishDownloads };
}

async function opened(): Promise<HTMLElement> {
  // The view arrives through a dynamic import.
  const until = Date.now() + 3000;
  // Polls every 5 ms for at most 3 seconds; if no dialog comes, the result is null despite the !
  // and the test fails at its first use.
  while (!document.querySelector('mat-dialog-container') && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Runs change detection, so the dialog's content is rendered before the test looks at it.
  TestBed.tick();
  return document.querySelector<HTMLElement>('mat-dialog-container')!;
}

const area = () => document.querySelector<HTMLElement>('.ov-image-preview')!;

describe('$ovImagePreviewDialog', () => {
  // Dialogs sit in the document itself, so one left open would be found by the next test's
  // opened().
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows nothing until a size has arrived, then the picture; the close control settles it', async () => {
    const { preview, images, finishDownloads } = setUp();
    let settled = false;
    const shown = preview.show({ image: '42', url_name: 'rmt24' }).then(() => (settled = true));
    const pane = await opened();

    expect(pane.getAttribute('aria-label')).toBe('Feed Image');
    expect(pane.closest('.cdk-overlay-pane')!.classList).toContain('md-fullscreen-dialog');
    expect(area().style.backgroundImage).toBe('');
    expect(images.map((i) => i.src)).toContain('img/42-preload.jpg');

    finishDownloads();
    TestBed.tick();
    expect(area().style.backgroundImage).toContain('img/42-preload.jpg');

    // Checked before the click, to show that the promise waits for the close and not for the
    // picture.
    expect(settled).toBe(false);
    pane.querySelector<HTMLElement>('ov-dialog-close')!.click();
    await shown;
    expect(settled).toBe(true);
  });

  it.each([
    ['no options', undefined],
    ['no image', { url_name: 'rmt24' }],
    ['an id that is not a number', { image: 'abc' }],
  ])('with %s shows an empty area and closes with Escape', async (_, options) => {
    const { preview, images } = setUp();
    const shown = preview.show(options);
    const pane = await opened();
    expect(area().style.backgroundImage).toBe('');
    // None of the three cases yields a number, so no download is asked for.
    expect(images).toEqual([]);
    expect(pane.querySelector('ov-dialog-close')).not.toBeNull();

    // The dialog's key handling reads keyCode, and bubbles lets the event reach the listener on
    // the body.
    pane.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
    await expect(shown).resolves.toBeUndefined();
  });

  it('reads the leading digits of the id', async () => {
    const { preview, images } = setUp();
    void preview.show({ image: '7px' });
    await opened();
    expect(images.map((i) => i.src)).toContain('img/7-preload.jpg');
  });
});

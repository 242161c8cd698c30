/*
 * Tests the crop settings as plain functions and the crop dialog through its service, with a mock
 * engine in place of the real cropper. The set-up function must run first in each dialog test,
 * because it replaces the shared engine and the list of settings the engine was created with. A
 * test then starts a crop, waits for the dialog to appear or for UPLOAD to be enabled, acts on the
 * real Material dialog in the document, and checks the promise and the engine's calls.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { type Mock, afterEach, describe, expect, it, vi } from 'vitest';
import { $ovDialog } from '../feedback/dialog';
import {
  $ImageCropperDialog,
  CropSettings,
  cropSettings,
  sourceFormat,
} from './image-cropper-dialog';
import { CROP_ENGINE, CropEngine } from './image-cropper-view';

/**
 * The mock engine never loads this, so only the part before the comma matters: it gives the format
 * image/png.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('crop rules', () => {
  // The type ends at the first semicolon, or at the comma where there is none, as in the webp row;
  // an address without a colon gives an empty type.
  it.each([
    ['data:image/png;base64,AAAA', 'image/png'],
    ['data:image/jpeg;base64,/9j/', 'image/jpeg'],
    ['data:image/webp,plain', 'image/webp'],
    ['data:image/gif;charset=x;base64,R0lG', 'image/gif'],
    ['no address', ''],
    ['', ''],
  ])('%s is a picture of type %j', (address, format) => {
    expect(sourceFormat(address)).toBe(format);
  });

  // The string 'true' and the number 1 are truthy but not strictly true, so they stay rectangles.
  it.each([
    [true, 'circle'],
    ['true', 'rectangle'],
    [1, 'rectangle'],
    [undefined, 'rectangle'],
  ])('isCircular %j crops a %s', (isCircular, shape) => {
    expect(cropSettings(PNG, 512, 512, { isCircular }).shape).toBe(shape);
  });

  it('fixes the result size and its aspect ratio', () => {
    expect(cropSettings(PNG, 512, 512, null)).toEqual({
      image: PNG,
      size: { w: 512, h: 512 },
      shape: 'rectangle',
      format: 'image/png',
      aspectRatio: 1,
    });
    // 300 / 150 = 2: the ratio is width over height, not the other way round.
    expect(cropSettings(PNG, 300, 150, {}).aspectRatio).toBe(2);
  });
});

describe('$ImageCropperDialog', () => {
  let engine: {
    ready: Promise<void>;
    result: Mock<CropEngine['result']>;
    move: Mock<CropEngine['move']>;
    zoom: Mock<CropEngine['zoom']>;
    destroy: Mock<CropEngine['destroy']>;
  };
  let created: CropSettings[];

  // The `ready` argument decides how the picture load ends: loaded by default, still pending or
  // rejected when a test passes such a promise.
  function setUp(ready: Promise<void> = Promise.resolve()) {
    created = [];
    engine = {
      ready,
      result: vi.fn<CropEngine['result']>(
        async () => new Blob(['crop'], { type: created[0]?.format }),
      ),
      move: vi.fn<CropEngine['move']>(),
      zoom: vi.fn<CropEngine['zoom']>(),
      destroy: vi.fn<CropEngine['destroy']>(),
    };
    // Records the settings of each creation, so a test can also tell that no engine was made.
    const factory = (_host: HTMLElement, settings: CropSettings) => {
      created.push(settings);
      return engine;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: CROP_ENGINE, useValue: () => Promise.resolve(factory) },
      ],
    });
    return TestBed.inject($ImageCropperDialog);
  }

  const pane = () => document.querySelector<HTMLElement>('.image-cropper-dialog');
  // Matches the visible text or the aria-label, case included: 'CANCEL' finds the button in the
  // actions row and 'Cancel' the icon button in the toolbar.
  const button = (label: string) =>
    Array.from(pane()?.querySelectorAll<HTMLButtonElement>('button') ?? []).find(
      (b) => b.textContent?.trim() === label || b.getAttribute('aria-label') === label,
    )!;

  async function opened(): Promise<void> {
    // The dialog component comes from a dynamic import, so the pane appears some time after
    // `crop()` is called.
    await vi.waitFor(() => expect(pane()).not.toBeNull());
    TestBed.tick();
  }

  async function ready(): Promise<void> {
    await opened();
    await vi.waitFor(() => {
      // The ready signal is set in a later microtask, so each attempt runs change detection again
      // before it reads the button.
      TestBed.tick();
      expect(button('UPLOAD').disabled).toBe(false);
    });
  }

  // Dialogs left open by a test are closed here, which rejects their crop promises; tests that do
  // not await one therefore attach an empty catch.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('UPLOAD resolves with the crop at the asked size, shape and format', async () => {
    const cropper = setUp();
    const done = cropper.crop(PNG, 512, 512, { isCircular: true });
    await ready();

    const dialog = pane()!.querySelector('mat-dialog-container')!;
    expect(dialog.getAttribute('aria-label')).toBe('Image Cropper');
    expect(pane()!.querySelector('h2')?.textContent).toBe('Image Upload');
    expect(created).toEqual([
      {
        image: PNG,
        size: { w: 512, h: 512 },
        shape: 'circle',
        format: 'image/png',
        aspectRatio: 1,
      },
    ]);
    expect(pane()!.querySelector('.ov-crop-area')?.classList).toContain('ov-crop-circle');

    button('UPLOAD').click();
    const picture = await done;
    expect(picture).toBeInstanceOf(Blob);
    expect(picture.type).toBe('image/png');
    expect(engine.result).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(engine.destroy).toHaveBeenCalled());
  });

  it('offers UPLOAD only once the picture has loaded', async () => {
    // A promise that never settles keeps the picture loading for the whole test.
    const cropper = setUp(new Promise<void>(() => undefined));
    void cropper.crop(PNG, 512, 512, {}).catch(() => undefined);
    await opened();
    // Waiting for the engine first shows that UPLOAD is disabled because of the pending picture,
    // not because the engine has yet to be created.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    TestBed.tick();
    expect(button('UPLOAD').disabled).toBe(true);
    expect(pane()!.querySelector('.ov-crop-area')?.classList).not.toContain('ov-crop-circle');
  });

  it.each([
    ['CANCEL', () => button('CANCEL').click()],
    ['the close button', () => button('Cancel').click()],
    ['Escape or a click outside', () => TestBed.inject(MatDialog).openDialogs[0].close()],
  ])('%s rejects with false', async (_name, close) => {
    const cropper = setUp();
    const done = cropper.crop(PNG, 512, 512, {});
    await ready();
    // The third row closes the dialog without a result, so the outcome is undefined instead of
    // false; the service rejects with false for both.
    close();
    await expect(done).rejects.toBe(false);
    expect(engine.result).not.toHaveBeenCalled();
  });

  it('a picture that cannot be loaded rejects with an error', async () => {
    const failing = Promise.reject(new Error('Failed to load the image source'));
    // Handles the rejection at once, so it is not reported as unhandled before the dialog gets to
    // await the same promise.
    failing.catch(() => undefined);
    const cropper = setUp(failing);
    await expect(cropper.crop(PNG, 512, 512, {})).rejects.toThrow('Could not load an image');
  });

  it('opens above an open dialog, which stays open after the crop', async () => {
    const cropper = setUp();
    const dialogs = TestBed.inject($ovDialog);
    const below = dialogs.confirm({ content: 'Keep me' });
    let belowSettled = false;
    // Either way of settling sets the flag, so a false value at the end proves that the lower
    // dialog was not answered.
    below.then(
      () => (belowSettled = true),
      () => (belowSettled = true),
    );
    const done = cropper.crop(PNG, 512, 512, {});
    await ready();
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(2);
    button('UPLOAD').click();
    await done;
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1);
    expect(belowSettled).toBe(false);
  });

  it('moves and resizes the crop area from the keyboard', async () => {
    const cropper = setUp();
    void cropper.crop(PNG, 512, 512, {}).catch(() => undefined);
    await ready();
    const area = pane()!.querySelector<HTMLElement>('.ov-crop-area')!;
    expect(area.tabIndex).toBe(0);
    for (const key of ['ArrowLeft', 'ArrowDown', '+', '-']) {
      // The event is sent straight to the area, where the template's keydown listener sits, so
      // focus is not needed.
      area.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
    }
    expect(engine.move.mock.calls).toEqual([
      [-10, 0],
      [0, 10],
    ]);
    expect(engine.zoom.mock.calls).toEqual([[0.1], [-0.1]]);
  });

  it('shows no cropper without a picture', async () => {
    const cropper = setUp();
    void cropper.crop('', 512, 512, {}).catch(() => undefined);
    await opened();
    // One timer turn lets pending promise callbacks run, so an engine start would have been
    // recorded by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(created).toEqual([]);
  });
});

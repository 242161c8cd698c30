/*
 * Tests adding and opening pictures with uploads that the test finishes by hand, so their order
 * and outcome are chosen per case. The store holds note 5 with picture 1, and the component gets
 * that record as its input. The save is caught by the HTTP testing backend, and the values of the
 * uploading output are collected in an array.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { type Mock, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovToast } from '../../../ui/feedback/toast';
import { $ovImageLoader } from '../../../ui/images/image-loader';
import { ovImageUpload } from '../../../ui/upload/ov-image-upload';
import { $ovNote } from '../models/note';
import { OvNoteImages } from './note-images';

const NOTE = 'apps/rmt24/users/anna/notes/5/';

describe("the note's pictures", () => {
  const rest = setupRestTesting({ perTest: true });
  const toast = { success: vi.fn(), notify: vi.fn() };
  const go: Mock = vi.fn(async () => undefined);
  let image: Mock<(file: Blob, app: string) => Promise<number | undefined>>;
  let fixture: ComponentFixture<OvNoteImages>;
  // Maps a file name to the resolver of its pending upload: finish.get('a.png')!(10) ends that
  // upload with picture id 10, and undefined stands for an upload that gave no picture.
  let finish: Map<string, (id: number | undefined) => void>;
  let uploading: boolean[];

  beforeEach(() => {
    finish = new Map();
    image = vi.fn(
      (file: Blob) => new Promise((resolve) => finish.set((file as File).name, resolve)),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rest.configure([
      provideTranslateService(),
      provideFakeAppFrame({ urlName: '', app: { url_name: 'rmt24' } }),
      { provide: ovImageUpload, useValue: { image } },
      { provide: $ovToast, useValue: toast },
      { provide: StateService, useValue: { go } },
      { provide: $ovImageLoader, useValue: { fetchImage: () => undefined } },
    ]);
    $ovNote.cache.push({ id: 5, app: 'rmt24', user: 'anna', title: 'Stand', images: [1] });
    fixture = TestBed.createComponent(OvNoteImages);
    fixture.componentRef.setInput('note', $ovNote.cache.single(5));
    uploading = [];
    // Outputs do not replay earlier values, so the subscription is made before a test starts an
    // upload.
    fixture.componentInstance.uploading.subscribe((busy) => uploading.push(busy));
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  const files = ['a.png', 'b.png', 'c.png'].map((name) => new File(['x'], name));

  it('uploads all chosen files at once, then saves the note once with their ids in order', async () => {
    const done = fixture.componentInstance.addImage(files);
    // No upload has finished yet, and still all three calls are made: addImage() runs without a
    // pause up to its wait for the whole batch.
    expect(image.mock.calls.map(([file, app]) => [(file as File).name, app])).toEqual([
      ['a.png', 'rmt24'],
      ['b.png', 'rmt24'],
      ['c.png', 'rmt24'],
    ]);
    expect(toast.notify).toHaveBeenCalledWith('NOTES_UPLOADING');
    // They finish in another order than chosen.
    finish.get('c.png')!(30);
    finish.get('a.png')!(10);
    // With b.png still pending the batch is not complete, so no save may have gone out.
    rest.http.expectNone(`${rest.api}${NOTE}`);
    finish.get('b.png')!(20);
    // The save follows the last upload only after some promise steps, so the request is polled for
    // instead of expected at once.
    await vi
      .waitFor(() => rest.http.expectOne(`${rest.api}${NOTE}`))
      .then((save) => {
        expect(save.request.method).toBe('PATCH');
        // Picture 1 was there before and stays first. The new ids follow the choice a, b, c,
        // although c.png finished first.
        expect(save.request.body.images).toEqual([1, 10, 20, 30]);
        save.flush(save.request.body);
      });
    // Awaited only after the flush, because addImage() does not end before the save is answered.
    await done;
    expect($ovNote.cache.single(5)?.images).toEqual([1, 10, 20, 30]);
    expect(toast.success).toHaveBeenCalledWith('NOTES_UPLOADED');
    expect(uploading).toEqual([true, false]);
  });

  it('saves nothing when an upload fails', async () => {
    const done = fixture.componentInstance.addImage(files.slice(0, 2));
    finish.get('a.png')!(10);
    // Undefined is not a number, so addImage() throws before it builds a record, and id 10 of the
    // finished upload is not attached either.
    finish.get('b.png')!(undefined);
    await done;
    rest.http.expectNone(`${rest.api}${NOTE}`);
    expect($ovNote.cache.single(5)?.images).toEqual([1]);
    expect(toast.success).not.toHaveBeenCalled();
    // The closing false comes on failure too, which frees a listener that waits for the upload to
    // end.
    expect(uploading).toEqual([true, false]);
  });

  it("opens the viewer on a tapped picture with the note's whole list", () => {
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('[aria-label="Open picture 1 of 1"]')!
      .click();
    // The list travels as JSON text, hence the string '[1]' and not an array.
    expect(go).toHaveBeenCalledWith('app.image', { selectedId: 1, imageIdArray: '[1]' });
  });
});

/*
 * Checks the viewer from its pure helpers up to the rendered component. The component tests
 * replace dialog, toasts, navigation, sign-in and image loading with fakes, while the delete
 * request goes through the REST test backend and the image store is the real one. A delete test
 * starts `deleteImage`, answers the request by hand, then awaits the method and looks at list,
 * selection, store and exits.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/angular';
import { type Mock, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { $ovSignInGate } from '../../../core/shell/chrome/require-sign-in';
import { provideFakeAppFrame } from '../../../core/shell/frame/testing';
import { AppImage } from '../../../core/ground/models/app-image';
import { $ovNavigationService } from '../../../core/shell/navigation/navigation';
import { setupRestTesting } from '../../../core/ground/rest/testing';
import { $ovDialog } from '../../../ui/feedback/dialog';
import { $ovToast } from '../../../ui/feedback/toast';
import { $ovImageLoader } from '../../../ui/images/image-loader';
import { parseImageIds } from '../routes';
import { OvImageViewer, stepImage } from './image-viewer';

describe('stepImage', () => {
  // On the last of [4, 5, 6] the index is 2 + 1 = 3, past the end, so 0 is used; 5 in [4, 6] gives
  // -1 + 1 = 0, the first.
  it.each([
    ['next in the middle', [4, 5, 6], 5, 1, 6],
    ['next on the last wraps to the first', [4, 5, 6], 6, 1, 4],
    ['previous on the first wraps to the last', [4, 5, 6], 4, -1, 6],
    ['next of an id no longer listed gives the first', [4, 6], 5, 1, 4],
    ['one picture stays', [4], 4, -1, 4],
  ] as const)('%s', (_case, ids, selected, step, expected) => {
    expect(stepImage(ids, selected, step)).toBe(expected);
  });

  it('gives no picture for an empty list', () => {
    expect(stepImage([], 4, 1)).toBeNaN();
  });
});

describe('parseImageIds', () => {
  it('reads a JSON list of ids and refuses anything else', () => {
    // The text "4" comes back as the number 4.
    expect(parseImageIds('[3,"4",5]')).toEqual([3, 4, 5]);
    expect(() => parseImageIds('{"a":1}')).toThrow();
    expect(() => parseImageIds('not json')).toThrow();
  });
});

describe('the image viewer', () => {
  const rest = setupRestTesting({ perTest: true });
  // These fakes are shared by the tests of this block, so `afterEach` has to clear their recorded
  // calls.
  const toast = { success: vi.fn(), notify: vi.fn() };
  const navigation = { back: vi.fn(), canGoBack: vi.fn(() => true) };
  const go: Mock = vi.fn(async () => undefined);
  let confirm: Mock<() => Promise<void>>;
  let fixture: ComponentFixture<OvImageViewer>;

  beforeEach(() => {
    // A resolved promise means the user accepted; a test rejects it to dismiss the dialog.
    confirm = vi.fn(async () => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    rest.configure([
      provideTranslateService(),
      provideFakeAppFrame({ urlName: '', app: { url_name: 'rmt24' } }),
      { provide: $ovDialog, useValue: { confirm } },
      { provide: MatDialog, useValue: { openDialogs: [] } },
      { provide: $ovToast, useValue: toast },
      { provide: $ovNavigationService, useValue: navigation },
      { provide: $ovSignInGate, useValue: { requireSignIn: () => true } },
      { provide: StateService, useValue: { go } },
      { provide: $ovImageLoader, useValue: { fetchImage: () => undefined } },
    ]);
    // Seeds the store so a test can tell a removed image from one that was kept.
    AppImage.cache.push([{ id: 4 }, { id: 5 }, { id: 6 }]);
  });

  afterEach(() => {
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  // Inputs must be set before the first `detectChanges`, because `ngOnInit` copies them into the
  // viewer's own signals then.
  function open(ids: number[], selected: number): OvImageViewer {
    fixture = TestBed.createComponent(OvImageViewer);
    fixture.componentRef.setInput('imageIdArray', ids);
    fixture.componentRef.setInput('selectedId', selected);
    fixture.componentRef.setInput('canDelete', 'true');
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Expects exactly one request for the image and hands it back unanswered, so each test picks
  // success or failure.
  const deleted = (id: number) => {
    const req = rest.http.expectOne(`${rest.api}apps/rmt24/images/${id}/`);
    expect(req.request.method).toBe('DELETE');
    return req;
  };

  it('deleting the middle of three shows the first left, on the server and in the store', async () => {
    const viewer = open([4, 5, 6], 5);
    const done = viewer.deleteImage();
    // Gives `deleteImage` a turn to get past the awaited confirmation; before that no request
    // exists to be found.
    await Promise.resolve();
    deleted(5).flush(null, { status: 204, statusText: 'No Content' });
    // List, selection and store change only after the reply, so the checks wait for the whole
    // method.
    await done;
    expect(viewer.ids()).toEqual([4, 6]);
    expect(viewer.selected()).toBe(4);
    expect(AppImage.cache.single(5)).toBeUndefined();
    expect(toast.notify).toHaveBeenCalledWith('IMAGE_DELETEING');
    expect(toast.success).toHaveBeenCalledWith('IMAGE_DELETED');
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it.each([
    ['goes back', true, 0],
    ['opens My Notes with nowhere to go back to', false, 1],
  ])('when the last picture is deleted it %s', async (_case, canGoBack, notes) => {
    navigation.canGoBack.mockReturnValue(canGoBack);
    const viewer = open([4], 4);
    const done = viewer.deleteImage();
    await Promise.resolve();
    deleted(4).flush(null, { status: 204, statusText: 'No Content' });
    await done;
    expect(viewer.ids()).toEqual([]);
    // Just one exit is taken: back when there is history, otherwise the notes state.
    expect(navigation.back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(go.mock.calls.filter(([state]) => state === 'app.user.notes')).toHaveLength(notes);
  });

  it('changes nothing when the confirmation is dismissed or the delete fails', async () => {
    const viewer = open([4, 5], 5);
    // Rejects one call only; the second deletion below is confirmed again and reaches the server.
    confirm.mockRejectedValueOnce(new Error('dismissed'));
    await viewer.deleteImage();
    rest.http.expectNone(`${rest.api}apps/rmt24/images/5/`);

    const done = viewer.deleteImage();
    await Promise.resolve();
    deleted(5).flush({ detail: 'Forbidden' }, { status: 403, statusText: 'Forbidden' });
    // Resolves despite the 403, as `deleteImage` catches the error itself.
    await done;
    expect(viewer.ids()).toEqual([4, 5]);
    expect(viewer.selected()).toBe(5);
    expect(AppImage.cache.single(5)).toBeDefined();
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('walks with the arrow keys, but not while typing', () => {
    const viewer = open([4, 5, 6], 4);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(viewer.selected()).toBe(5);
    // Two steps left from 5: first to 4, then round the start to 6.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    expect(viewer.selected()).toBe(6);
    const field = document.body.appendChild(document.createElement('input'));
    // Without `bubbles` the event would not reach the listener on the document, and the check
    // would pass for the wrong reason.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(viewer.selected()).toBe(6);
    field.remove();
  });

  it('hides previous and next for a single picture', () => {
    // Reads `fixture` at call time, so the second count is for the second viewer.
    const buttons = () =>
      (fixture.nativeElement as HTMLElement).querySelectorAll('ov-sync-button').length;
    open([4, 5, 6], 4);
    // Each of the two bars: previous, delete, next.
    expect(buttons()).toBe(6);
    open([4], 4);
    // Only delete is left in each bar. Both bars are in the DOM at any width, as just CSS hides
    // one.
    expect(buttons()).toBe(2);
  });
});

/*
 * Covers how an image address is chosen from a record and how the interceptor answers for an image
 * id. The first tests work on plain records; the interceptor tests start from an empty store,
 * where a miss answers undefined and triggers a fetch of the app's images. One of them runs the
 * real service against the fake backend, the others pass in a mock fetch to count its calls.
 */
import { TestBed } from '@angular/core/testing';

import { $ovAppImageService } from '../resources/app-image-service';
import { createAppImageInterceptor } from '../resources/app-image-interceptor';
import { setupRestTesting } from '../rest/testing';
import { ResourceCache } from '../store/resource-cache';
import { APP_IMAGE_PROFILES, AppImage, AppImageFields, appImageAddress } from './app-image';

describe('AppImage', () => {
  // The store hangs on the `AppImage` class and outlives a test, so records left in it would
  // answer for the next one.
  afterEach(() => ResourceCache.resetForTests());

  it('has four profiles, smallest first', () => {
    expect(APP_IMAGE_PROFILES.map((p) => [p.name, p.width, p.height])).toEqual([
      ['preload', 64, 64],
      ['thumbnail', 128, 128],
      ['small', 256, 256],
      ['medium', 512, 512],
    ]);
  });

  // One sized copy is enough to change the outcome: with `c_small` set, 'preload' answers
  // undefined, while a record without copies answers 'full' even at 'thumbnail'.
  it.each<[string, AppImageFields, string | undefined, string | undefined]>([
    ['full picture at any size', { id: 1, image: 'full' }, 'thumbnail', 'full'],
    ['full picture at medium', { id: 1, image: 'full' }, 'medium', 'full'],
    ['url when image is empty', { id: 1, image: '', url: 'plain' }, 'small', 'plain'],
    ['a sized copy', { id: 1, image: 'full', c_small: 's', c_medium: 'm' }, 'small', 's'],
    [
      'nothing for a missing profile',
      { id: 1, image: 'full', c_small: 's', c_medium: 'm' },
      'preload',
      undefined,
    ],
    ['full picture without a profile', { id: 1, image: 'full', c_small: 's' }, undefined, 'full'],
  ])('answers %s', (_name, fields, profile, address) => {
    expect(appImageAddress(new AppImage(fields), profile)).toBe(address);
  });

  // `getUrl` does not look for other copies as `appImageAddress` does, so 'medium' is undefined
  // here although the record has a copy and a plain address.
  it('getUrl reads the field of a profile, or the plain address', () => {
    const image = new AppImage({ id: 1, image: '', url: 'u', c_thumbnail: 't' });
    expect(image.getUrl('thumbnail')).toBe('t');
    expect(image.getUrl('medium')).toBeUndefined();
    expect(image.getUrl()).toBe('u');
  });

  describe('interceptor', () => {
    const rest = setupRestTesting();

    it('asks for the current app images once for unknown ids, then answers from the store', async () => {
      const { fetchImages } = TestBed.inject($ovAppImageService);
      const intercept = createAppImageInterceptor(fetchImages, () => 'rmt24');
      expect(intercept(7, 'small')).toBeUndefined();
      expect(intercept(7, 'medium')).toBeUndefined();
      expect(intercept('8')).toBeUndefined();
      // `expectOne` fails on a second match, so this also proves that the three misses above, for
      // two ids, shared one request.
      rest.http
        .expectOne(`${rest.api}apps/rmt24/images/`)
        .flush([{ id: 7, image: 'full', c_small: 's' }]);
      // The reply passes through promises before its records reach the store, hence the polling.
      await vi.waitFor(() => expect(intercept(7, 'small')).toBe('s'));
      expect(intercept('7', 'medium')).toBeUndefined();
    });

    it('asks for nothing without an id, and for a missing id again only once the store changed', async () => {
      const fetchImages = vi.fn(() => Promise.resolve());
      const intercept = createAppImageInterceptor(fetchImages, () => 'rmt24');
      for (const id of [undefined, null, '', {}]) expect(intercept(id)).toBeUndefined();
      expect(fetchImages).not.toHaveBeenCalled();

      intercept(9);
      // Gives the resolved fetch a turn to settle, so that the next two calls meet an unchanged
      // store rather than a call just made.
      await Promise.resolve();
      intercept(9);
      intercept(9);
      expect(fetchImages).toHaveBeenCalledTimes(1);
      // Record 10 does not supply 9, but it changes the store, and that alone lets the next miss
      // ask again.
      AppImage.cache.push({ id: 10 });
      intercept(9);
      expect(fetchImages).toHaveBeenCalledTimes(2);
    });

    it('asks for nothing outside an app and swallows a failed fetch', async () => {
      const fetchImages = vi.fn(() => Promise.reject(new Error('down')));
      expect(createAppImageInterceptor(fetchImages, () => undefined)(1)).toBeUndefined();
      expect(fetchImages).not.toHaveBeenCalled();
      // The miss answers at once, before the fetch fails. Vitest reports an unhandled rejection as
      // an error, so the swallowing is checked without an `expect` of its own.
      expect(createAppImageInterceptor(fetchImages, () => 'rmt24')(1)).toBeUndefined();
      expect(fetchImages).toHaveBeenCalledWith('rmt24');
    });
  });
});

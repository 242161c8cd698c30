import { inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { log } from '../logging/logger';
import { AppImage, appImageAddress } from '../models/app-image';
import { $ovAppImageService } from './app-image-service';

/** Answers an image id (and profile) with an address, or nothing while the address is unknown. */
export type AppImageInterceptorFn = (id: unknown, profile?: string) => string | undefined;

/**
 * Costs one memoised store read per call. An unknown id asks for the app's images (throttled)
 * and answers nothing; the loader asks again on a later pass. No id (an app without icon) asks
 * for nothing, and an id the last reply lacked is asked for again only once the store changed:
 * the whole list is not downloaded again while it cannot have changed.
 */
export function createAppImageInterceptor(
  fetchImages: (app: string) => Promise<void>,
  currentApp: () => string | undefined,
): AppImageInterceptorFn {
  /** Id to the store's version when a fetch that should have brought it had ended. */
  const lacking = new Map<string, number>();
  return (id, profile) => {
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined;
    const record = AppImage.cache.single(id);
    if (record) return appImageAddress(record, profile);
    const key = String(id);
    const app = currentApp();
    if (!app || lacking.get(key) === AppImage.cache.version()) return undefined;
    fetchImages(app).then(
      () => lacking.set(key, AppImage.cache.version()),
      (error: unknown) => log.debug('AppImageInterceptor', 'fetchImages()', app, error),
    );
    return undefined;
  };
}

/** The interceptor for the image loader; call it in an injection context. */
export function AppImageInterceptor(): AppImageInterceptorFn {
  const images = inject($ovAppImageService);
  const state = inject(StateService);
  return createAppImageInterceptor(
    (app) => images.fetchImages(app),
    () => (state.params['appUrl'] as string | undefined) || undefined,
  );
}

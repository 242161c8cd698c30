import { inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { log } from '../logging/logger';
import { AppImage, appImageAddress } from '../models/app-image';
import { $ovAppImageService } from './app-image-service';

/** Answers an image id (and profile) with an address, or nothing while the address is unknown. */
export type AppImageInterceptorFn = (id: unknown, profile?: string) => string | undefined;

/**
 * Costs one memoised store read per call. An unknown id asks for the app's images (throttled)
 * and answers nothing; the loader asks again on a later pass.
 */
export function createAppImageInterceptor(
  fetchImages: (app: string) => Promise<void>,
  currentApp: () => string | undefined,
): AppImageInterceptorFn {
  return (id, profile) => {
    const record = AppImage.cache.single(id as string | number | null | undefined);
    if (!record) {
      const app = currentApp();
      if (app) {
        fetchImages(app).catch((error: unknown) =>
          log.debug('AppImageInterceptor', 'fetchImages()', app, error),
        );
      }
      return undefined;
    }
    return appImageAddress(record, profile);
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

import { InjectionToken, Provider, inject } from '@angular/core';
import { log } from '../../ground/logging/logger';
import { App } from '../../ground/models/app';
import { AppImage } from '../../ground/models/app-image';
import { Module } from '../../ground/models/module';
import { loadStep } from './factories';
import { preloadWhenIdle } from './idle-preload';
import { $ovBootstrapperTags, MODULES_STEP, bootstrapFetch } from './steps';

/** Starts a background download of one address; the image loader provides the real one. */
export type ImagePreloadFn = (address: string) => void;

export const OV_IMAGE_PRELOAD = new InjectionToken<ImagePreloadFn>('OV_IMAGE_PRELOAD', {
  providedIn: 'root',
  factory: () => () => undefined,
});

/** The app's module list: replaced as a whole, its copy written at once. */
export function provideModulesBootstrap(): Provider[] {
  return [
    bootstrapFetch(MODULES_STEP, () => {
      const store = Module.cache;
      return (url) =>
        Module.query({ app: url }).then((modules) => {
          store.clear();
          store.take(modules);
          store.$saveOfflineCache();
        });
    }, [$ovBootstrapperTags.MODULES]),
    loadStep(Module),
  ];
}

/**
 * The pictures the first screens show whatever the home module is: the app's icon, banner and
 * background and the module icons of the menus. A large event has thousands of pictures (logos,
 * people, posts); those load when a screen shows them.
 */
export function firstScreenImages(url: string): Set<string> {
  const ids = new Set<string>();
  const add = (id: unknown) => {
    if (id !== undefined && id !== null && id !== '') ids.add(String(id));
  };
  const app = App.cache.single(url);
  if (app) {
    const theme = typeof app.theme === 'object' && app.theme ? app.theme : undefined;
    add(theme?.icon_image);
    add(theme?.banner_image);
    add(app.background_image);
  }
  // The module store holds this app's modules only (the modules phase replaced it).
  for (const module of Module.cache.query()) add(module.icon_img);
  return ids;
}

/**
 * The app images (the smallest copies of the first screens' pictures fetched while the page is
 * idle) and the App record.
 */
export function provideAppBootstrap(): Provider[] {
  return [
    bootstrapFetch(
      'AppImage',
      () => {
        const store = AppImage.cache;
        const preload = inject(OV_IMAGE_PRELOAD);
        return (url) =>
          AppImage.query({ app: url }).then((images) => {
            store.clear();
            store.take(images);
            const addresses: string[] = [];
            const wanted = firstScreenImages(url);
            for (const image of store.query()) {
              if (!wanted.has(String(image.id))) continue;
              const address = image.getUrl('preload');
              if (address) addresses.push(address);
            }
            preloadWhenIdle(addresses, preload, (address, error) =>
              log.error('$ovBootstrapper', 'preload', address, error),
            );
          });
      },
      [$ovBootstrapperTags.APP_RESOURCE],
    ),
    loadStep(AppImage),
    bootstrapFetch(
      'App',
      () => {
        const store = App.cache;
        return (url) =>
          App.get({ url_name: url }).then((app) => {
            store.clear({ url_name: url });
            store.take(app);
          });
      },
      [$ovBootstrapperTags.APP],
    ),
    loadStep(App),
  ];
}

import { EnvironmentProviders, Injector, inject, makeEnvironmentProviders } from '@angular/core';
import { OV_IMAGE_PRELOAD } from '../core/bootstrapper/core-bootstrap';
import { APP_IMAGE_PROFILES } from '../core/models/app-image';
import { AppImageInterceptor } from '../core/resources/app-image-interceptor';
import { runStep } from '../core/startup/registry';
import { $ovImageLoader, provideImageLoader } from './images/image-loader';
import { ThemeRun } from './theme/theme-run';

export * from './feedback';
export * from './filters';
export * from './html';
export * from './images';
export * from './theme';

/**
 * Theme, feedback and images: the app image sizes and address rule for the image loader, the
 * loader as the bootstrapper's preloader, and the theme's run step.
 */
export function provideUi(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideImageLoader({
      interceptor: AppImageInterceptor,
      profiles: APP_IMAGE_PROFILES,
      progressive: true,
    }),
    {
      provide: OV_IMAGE_PRELOAD,
      useFactory: () => {
        const injector = inject(Injector);
        return (address: string) => injector.get($ovImageLoader).$$download(address);
      },
    },
    runStep('ThemeRun', ThemeRun),
  ]);
}

import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { imageViewerStates } from './routes';
import { provideImageViewerTranslations } from './translations';

/** The image viewer of note pictures (loaded with its first opening) and its texts. */
export function provideImageViewer(): EnvironmentProviders {
  return makeEnvironmentProviders([
    importProvidersFrom(UIRouterModule.forChild({ states: imageViewerStates })),
    provideImageViewerTranslations(),
  ]);
}

import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const imageViewerTables: TextPack = { name: 'imageViewer', en };

export function provideImageViewerTranslations(): EnvironmentProviders {
  return provideTranslations(imageViewerTables);
}

/*
 * Provides the viewer's translations through a text pack that itself carries nothing but the name
 * 'imageViewer'.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const imageViewerTables: TextPack = { name: 'imageViewer' };

export function provideImageViewerTranslations(): EnvironmentProviders {
  return provideTranslations(imageViewerTables);
}

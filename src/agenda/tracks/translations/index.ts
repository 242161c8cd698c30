/*
 * Names the text pack of the track filters and wraps its registration in a provider for the tracks
 * feature.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const tracksTables: TextPack = { name: 'tracks' };

export function provideTracksTranslations(): EnvironmentProviders {
  return provideTranslations(tracksTables);
}

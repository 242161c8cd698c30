import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const tracksTables: TextPack = { name: 'tracks', en };

export function provideTracksTranslations(): EnvironmentProviders {
  return provideTranslations(tracksTables);
}

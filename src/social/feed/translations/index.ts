import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const feedTables: TextPack = { name: 'feed', en };

export function provideFeedTranslations(): EnvironmentProviders {
  return provideTranslations(feedTables);
}

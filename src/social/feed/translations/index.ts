/*
 * Names the feed's text pack and wraps it in environment providers, which a component's own
 * `providers` cannot take.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const feedTables: TextPack = { name: 'feed' };

export function provideFeedTranslations(): EnvironmentProviders {
  return provideTranslations(feedTables);
}

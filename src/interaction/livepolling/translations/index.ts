import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

/** English in the English pack (src/languages/en.ts); another language's in its own pack. */
export const livePollingTables: TextPack = { name: 'livePolling' };

export function provideLivePollingTranslations(): EnvironmentProviders {
  return provideTranslations(livePollingTables);
}

import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

/** English is at hand from the start; another language's texts load when it is first used. */
export const livePollingTables: TextPack = { name: 'livePolling', en };

export function provideLivePollingTranslations(): EnvironmentProviders {
  return provideTranslations(livePollingTables);
}

import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../i18n/translations';
import { en } from './en';

/** The line that says a text could not be sent because the device is offline. */
export const offlineTables: TextPack = { name: 'offline', en };

export function provideOfflineTranslations(): EnvironmentProviders {
  return provideTranslations(offlineTables);
}

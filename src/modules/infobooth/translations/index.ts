/*
 * Names the info-booth text pack and registers it with the app's translations through an
 * environment provider.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const infoboothTables: TextPack = { name: 'infobooth' };

export function InfoboothI18nModule(): EnvironmentProviders {
  return provideTranslations(infoboothTables);
}

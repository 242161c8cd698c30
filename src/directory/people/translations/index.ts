/*
 * Registers the people texts with the app's translations, as a pack named "people", through an
 * environment provider.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const peopleTables: TextPack = { name: 'people' };

export function PeopleI18nconfig(): EnvironmentProviders {
  return provideTranslations(peopleTables);
}

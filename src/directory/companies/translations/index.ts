/*
 * Names the companies text pack once, so that the provider function and the spec work on the same
 * object.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const companiesTables: TextPack = { name: 'companies' };

export function Companiesi18nModule(): EnvironmentProviders {
  return provideTranslations(companiesTables);
}

/*
 * Hands the `userProfile` text pack to the translation provider; the spec checks the tables of
 * this same object.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const userProfileTables: TextPack = { name: 'userProfile' };

export function provideUserProfileTranslations(): EnvironmentProviders {
  return provideTranslations(userProfileTables);
}

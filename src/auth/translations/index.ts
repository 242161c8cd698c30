import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../ui/i18n/translations';

/** The sign-in texts, English in the English pack (src/languages/en.ts); Polish has none. */
export const authenticationTables: TextPack = { name: 'authentication' };

export function provideAuthenticationTranslations(): EnvironmentProviders {
  return provideTranslations(authenticationTables);
}

import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../ui/i18n/translations';
import { en } from './en';

/** The sign-in texts; Polish has none of its own. */
export const authenticationTables: TextPack = { name: 'authentication', en };

export function provideAuthenticationTranslations(): EnvironmentProviders {
  return provideTranslations(authenticationTables);
}

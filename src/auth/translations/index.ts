import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type StartupTextPack } from '../../ui/i18n/translations';
import { en } from './en';

/** The sign-in texts; Polish has none of its own. */
export const authenticationTables: StartupTextPack = { name: 'authentication', en };

export function provideAuthenticationTranslations(): EnvironmentProviders {
  return provideTranslations(authenticationTables);
}

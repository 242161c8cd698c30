import { EnvironmentProviders } from '@angular/core';
import { provideTranslations } from '../../ui/i18n/translations';
import { en } from './en';
import { pl } from './pl';

/** The sign-in texts, in table order. */
export const authenticationTables = { en, pl };

export function provideAuthenticationTranslations(): EnvironmentProviders {
  return provideTranslations(authenticationTables);
}

/*
 * Passes the shell's own translation tables to the shared translation setup and returns its
 * providers.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations } from '../../../ui/i18n/translations';
import { appTables } from './translations';

/** The right side menu's texts. */
export function provideAppTranslations(): EnvironmentProviders {
  return provideTranslations(appTables);
}

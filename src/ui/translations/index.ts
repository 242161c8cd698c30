import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type StartupTextPack } from '../i18n/translations';
import { en } from './en';

/** Texts of the shared screen pieces: the search field's label and the splash screen's. */
export const sharedTables: StartupTextPack = { name: 'shared', en };

export function provideSharedTranslations(): EnvironmentProviders {
  return provideTranslations(sharedTables);
}

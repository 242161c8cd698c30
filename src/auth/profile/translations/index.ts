import { EnvironmentProviders } from '@angular/core';
import { provideTranslations } from '../../../ui/i18n/translations';
import { en } from './en';

export const userProfileTables = { en };

export function provideUserProfileTranslations(): EnvironmentProviders {
  return provideTranslations(userProfileTables);
}

import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const userProfileTables: TextPack = { name: 'userProfile', en };

export function provideUserProfileTranslations(): EnvironmentProviders {
  return provideTranslations(userProfileTables);
}

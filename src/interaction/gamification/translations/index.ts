import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const gamificationTables: TextPack = { name: 'gamification', en };

export function provideGamificationTranslations(): EnvironmentProviders {
  return provideTranslations(gamificationTables);
}

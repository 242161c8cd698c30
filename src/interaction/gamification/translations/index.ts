/*
 * Names the gamification text pack and wraps it in the environment providers that make its texts
 * available to the app.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const gamificationTables: TextPack = { name: 'gamification' };

export function provideGamificationTranslations(): EnvironmentProviders {
  return provideTranslations(gamificationTables);
}

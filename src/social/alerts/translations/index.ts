/*
 * Names the alerts text pack and wraps it in environment providers, so an injector can register
 * its translations.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const alertsTables: TextPack = { name: 'alerts' };

export function AlertsI18nconfig(): EnvironmentProviders {
  return provideTranslations(alertsTables);
}

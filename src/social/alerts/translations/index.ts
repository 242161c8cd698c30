import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const alertsTables: TextPack = { name: 'alerts', en };

export function AlertsI18nconfig(): EnvironmentProviders {
  return provideTranslations(alertsTables);
}

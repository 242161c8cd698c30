import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const qandaTables: TextPack = { name: 'qanda', en };

export function provideQandaTranslations(): EnvironmentProviders {
  return provideTranslations(qandaTables);
}

import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const chatTables: TextPack = { name: 'chat', en };

export function ChatI18nConfig(): EnvironmentProviders {
  return provideTranslations(chatTables);
}

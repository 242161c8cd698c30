/*
 * Registers the chat texts with the translation provider under the pack name 'chat'; provideChat()
 * includes it.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const chatTables: TextPack = { name: 'chat' };

export function ChatI18nConfig(): EnvironmentProviders {
  return provideTranslations(chatTables);
}

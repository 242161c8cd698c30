/*
 * Registers the iframe texts by pack name only; the name has to equal the export in language files
 * such as src/languages/th.ts.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const iframeTables: TextPack = { name: 'iframe' };

export function IframeI18nModule(): EnvironmentProviders {
  return provideTranslations(iframeTables);
}

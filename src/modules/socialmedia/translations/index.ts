/*
 * Names the social media text pack and wraps it in environment providers that register it for
 * translation.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const socialMediaTables: TextPack = { name: 'socialMedia' };

export function SocialMediai18nModule(): EnvironmentProviders {
  return provideTranslations(socialMediaTables);
}

import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const socialMediaTables: TextPack = { name: 'socialMedia', en };

export function SocialMediai18nModule(): EnvironmentProviders {
  return provideTranslations(socialMediaTables);
}

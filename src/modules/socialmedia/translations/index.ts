import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TranslationTables } from '../../../ui/i18n/translations';
import { en } from './en';

export const socialMediaTables = {
  en,
  pl: () => import('./pl').then((m) => m.pl),
  fr: () => import('./fr').then((m) => m.fr),
  es: () => import('./es').then((m) => m.es),
  ru: () => import('./ru').then((m) => m.ru),
  th: () => import('./th').then((m) => m.th),
  pt: () => import('./pt').then((m) => m.pt),
  de: () => import('./de').then((m) => m.de),
  sv: () => import('./sv').then((m) => m.sv),
  ja: () => import('./ja').then((m) => m.ja),
  ar: () => import('./ar').then((m) => m.ar),
} satisfies TranslationTables;

export function SocialMediai18nModule(): EnvironmentProviders {
  return provideTranslations(socialMediaTables);
}

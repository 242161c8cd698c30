import { EnvironmentProviders } from '@angular/core';
import { provideTranslations } from '../../../ui/i18n/translations';
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { sv } from './sv';
import { th } from './th';

export const livePollingTables = { en, pl, fr, es, ru, th, pt, de, sv, ja, ar };

export function provideLivePollingTranslations(): EnvironmentProviders {
  return provideTranslations(livePollingTables);
}

import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

/** English is at hand from the start; another language's texts load when it is first used. */
export const surveysTables: TextPack = { name: 'surveys', en };

export function provideSurveysTranslations(): EnvironmentProviders {
  return provideTranslations(surveysTables);
}

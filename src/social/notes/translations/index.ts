import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';
import { en } from './en';

export const notesTables: TextPack = { name: 'notes', en };

export function NotesI18nconfig(): EnvironmentProviders {
  return provideTranslations(notesTables);
}

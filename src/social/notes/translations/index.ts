/*
 * Makes the notes texts available to the app by handing their named pack to provideTranslations.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideTranslations, type TextPack } from '../../../ui/i18n/translations';

// English in the English pack (src/languages/en.ts).
export const notesTables: TextPack = { name: 'notes' };

export function NotesI18nconfig(): EnvironmentProviders {
  return provideTranslations(notesTables);
}
